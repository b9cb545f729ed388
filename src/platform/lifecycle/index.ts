export {
  appLifecycle,
  listenToBackButton,
  webLifecycle,
  type AppLifecycle,
  type LifecycleState,
} from './lifecycle';

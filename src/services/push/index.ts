export {
  handleNotificationOpened,
  initPushNotifications,
  matchesPushRoute,
  pushRouteOf,
  type PushDeps,
  type PushHandlerDeps,
} from './pushNotifications';

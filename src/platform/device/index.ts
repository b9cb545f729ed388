export {
  isNativeShell,
  launchFramePlatform,
  targetPlatform,
  useTargetPlatform,
  type TargetPlatform,
} from './platform';

export { isNativeShell, targetPlatform, type TargetPlatform } from './platform';

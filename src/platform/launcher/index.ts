export { urlLauncher, webLauncher, type UrlLauncher } from './launcher';

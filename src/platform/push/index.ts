import { isNativeShell } from '../device';
import { nativePush } from './nativePush';
import type { PushClient } from './pushClient';
import { webPush } from './webPush';

export {
  readOpenedNotification,
  type OpenedNotification,
  type OpenedNotificationHandler,
  type PushClient,
} from './pushClient';
export { WebPush, webPush } from './webPush';

let instance: PushClient | undefined;

/** OneSignal on devices; the in-app layer in the browser. */
export function pushClient(): PushClient {
  return (instance ??= isNativeShell() ? nativePush() : webPush());
}

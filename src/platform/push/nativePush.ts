import { devLog } from '../log';
import { readOpenedNotification, type PushClient } from './pushClient';

type OneSignalSdk = (typeof import('onesignal-cordova-plugin'))['default'];

/**
 * OneSignal through its Cordova plugin. The plugin is loaded on demand; calls made before it
 * is there wait for it, in the order they were made.
 */
export function nativePush(): PushClient {
  const sdk: Promise<OneSignalSdk> = import('onesignal-cordova-plugin').then((m) => m.default);
  const whenLoaded = (call: (oneSignal: OneSignalSdk) => void) => {
    sdk.then(call).catch((error: unknown) => devLog(`OneSignal call failed: ${String(error)}`));
  };
  return {
    setAppId: (appId) => whenLoaded((oneSignal) => oneSignal.initialize(appId)),
    addTrigger: (key, value) =>
      whenLoaded((oneSignal) => oneSignal.InAppMessages.addTrigger(key, value)),
    setOpenedHandler: (handler) =>
      whenLoaded((oneSignal) =>
        oneSignal.Notifications.addEventListener('click', (event) => {
          // Not awaited: a launcher or navigation failure becomes an uncaught error.
          void handler(readOpenedNotification(event));
        }),
      ),
  };
}

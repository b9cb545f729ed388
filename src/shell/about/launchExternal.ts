import { urlLauncher, type UrlLauncher } from '../../platform/launcher';

/**
 * Hands a web address to the system, which picks the app that shows it. Fails with
 * "Could not launch <url>" when nothing on the device can open it.
 */
export async function launchExternal(
  url: string,
  launcher: UrlLauncher = urlLauncher(),
): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error('Could not launch ' + url);
  await launcher.open(url);
}

// Refuses a release build whose AdMob app id is missing or one of the ad network's published
// sample ids, which the projects fall back to so that development builds start. The Android
// release build and the iOS Release configuration call it with the id they are built with:
// `node scripts/checkReleaseSettings.mjs <android|ios> <app id>`.
import { pathToFileURL } from 'node:url';

/** The ad network's sample app ids, which serve only test ads. */
export const sampleAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const appIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;
const samplePublisher = 'ca-app-pub-3940256099942544~';

/** What is wrong with releasing with this app id, or undefined when nothing is. */
export function releaseProblem(platform, appId) {
  if (!(platform in sampleAppIds)) return `Unknown platform "${platform}": android or ios`;
  const id = (appId ?? '').trim();
  if (id === '') return `No AdMob app id is set for the ${platform} release`;
  if (id.startsWith(samplePublisher)) {
    return `The ${platform} release still has the sample AdMob app id ${id}: set the app's own`;
  }
  if (!appIdPattern.test(id)) {
    return `"${id}" is no AdMob app id (ca-app-pub- followed by 16 digits, "~" and 10 digits)`;
  }
  return undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [platform, appId] = process.argv.slice(2);
  const problem = releaseProblem(platform, appId);
  if (problem) {
    const variable = platform === 'ios' ? 'the ADMOB_APP_ID build setting' : 'ADMOB_APP_ID_ANDROID';
    console.error(`${problem} (${variable}; see the README's deployment values).`);
    process.exit(1);
  }
}

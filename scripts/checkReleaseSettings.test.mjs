import { releaseProblem, sampleAppIds } from './checkReleaseSettings.mjs';

describe('the release check', () => {
  it.each([
    ['android', 'ca-app-pub-1234567890123456~1234567890'],
    ['ios', ' ca-app-pub-6543210987654321~0987654321 '],
  ])('lets a %s release with the app’s own id pass', (platform, id) => {
    expect(releaseProblem(platform, id)).toBeUndefined();
  });

  it.each([
    ['android', sampleAppIds.android, /sample AdMob app id/],
    ['ios', sampleAppIds.ios, /sample AdMob app id/],
    // The sample publisher's other ids serve test ads just the same.
    ['android', sampleAppIds.ios, /sample AdMob app id/],
    ['ios', '', /No AdMob app id/],
    ['android', undefined, /No AdMob app id/],
    ['ios', '$(ADMOB_APP_ID)', /is no AdMob app id/],
    ['android', 'ca-app-pub-1234567890123456/1234567890', /is no AdMob app id/],
    ['web', 'ca-app-pub-1234567890123456~1234567890', /Unknown platform/],
  ])('refuses a %s release with %j', (platform, id, reason) => {
    expect(releaseProblem(platform, id)).toMatch(reason);
  });
});

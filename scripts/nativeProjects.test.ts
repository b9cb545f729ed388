// What each plugin needs on a device, read from the committed native projects: the ad SDK, the
// tracking prompt, the URL launcher, push and analytics, the splash screen and the orientations.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { systemPrefixes, webPrefix } from '../src/shell/webpage/handleLinkNavigation';
import { sampleAppIds } from './checkReleaseSettings.mjs';

/**
 * Reads the committed Android and iOS project files and compares them with values imported from
 * the app and from the release check, so no native build is needed. Small readers make each format
 * comparable: a plist becomes plain objects, manifest attributes are looked up by namespace, and
 * the Gradle and Xcode files are searched as text. The main files are read while the module loads,
 * so a missing one fails the whole suite rather than one row. Two tables then run one named check
 * per row.
 */
const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');

type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };

/**
 * Converts one plist element by its tag name, calling itself for nested values. Tags without a
 * case of their own, such as string, real or date, come back as their text.
 */
function plistValue(node: Element): PlistValue {
  const children = [...node.children];
  switch (node.tagName) {
    case 'dict':
      // A dict holds its keys and values as alternating siblings, so each key takes the element
      // right after it: <key>A</key><true/> becomes { A: true }. Only direct children are looked
      // at, which keeps the keys of a nested dict inside that dict.
      return Object.fromEntries(
        children
          .filter((child) => child.tagName === 'key')
          .map((key) => [key.textContent ?? '', plistValue(key.nextElementSibling!)]),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(node.textContent);
    default:
      return node.textContent ?? '';
  }
}

/**
 * The root plist element wraps a single value, here taken to be a dict. The cast is not checked at
 * run time, so use this only for files whose top value is a dict.
 */
const plist = (file: string) =>
  plistValue(xml(file).documentElement.firstElementChild!) as Record<string, PlistValue>;

const android = 'http://schemas.android.com/apk/res/android';
const manifest = xml('android/app/src/main/AndroidManifest.xml');
/**
 * Gives null both for a missing element and for a missing attribute, so callers can pass the
 * result of a failed lookup straight in.
 */
const attr = (element: Element | null | undefined, name: string) =>
  element?.getAttributeNS(android, name) ?? null;
const appGradle = read('android/app/build.gradle');
const info = plist('ios/App/App/Info.plist');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** Every scheme that the app's links hand to the system through `launchExternal`. */
const launchedSchemes = [
  `${webPrefix}s`,
  webPrefix,
  ...systemPrefixes.map((prefix) => prefix.replace(/:(\/\/)?$/, '')),
];

/**
 * Only intents with the VIEW action count. One without a data element yields null, which matches
 * no launched scheme.
 */
const queriedSchemes = [...manifest.querySelectorAll('queries > intent')]
  .filter((intent) => attr(intent.querySelector('action'), 'name') === 'android.intent.action.VIEW')
  .map((intent) => attr(intent.querySelector('data'), 'scheme'));

/** The value of a build setting in each build configuration of the app target. */
const buildSettings = (name: string) =>
  [...pbxproj.matchAll(new RegExp(`^\\s*${name} = (.*);$`, 'gm'))].map((m) =>
    m[1].replace(/^"|"$/g, ''),
  );

/** The script of a build phase of the app target, found by its name. */
function buildPhase(name: string): string {
  // Xcode writes a phase's name followed by a comma where a target lists it, and followed by "= {"
  // where it is defined. Both are required, so a phase that is defined but attached to nothing
  // gives '' and fails the checks on its content.
  const listed = pbxproj.includes(`/* ${name} */,`);
  // The lazy [^]*? crosses lines to the nearest shellScript, while (.*) stays on its one line. The
  // script is returned as the project file escapes it, which is why the expectations below write
  // \\" for a quote. The name goes into the pattern unescaped, so it must hold no regular
  // expression characters.
  const phase = pbxproj.match(new RegExp(`/\\* ${name} \\*/ = \\{[^]*?shellScript = "(.*)";`));
  return listed && phase ? phase[1] : '';
}

const allOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

describe('the Android project', () => {
  const application = manifest.querySelector('application');
  const activity = manifest.querySelector('activity');

  it.each<[string, () => void]>([
    [
      'gives the ad SDK the app id of the build',
      () => {
        // The :scope > part takes only meta-data directly under application, not entries nested in
        // an activity.
        const metaData = [...(application?.querySelectorAll(':scope > meta-data') ?? [])].find(
          (m) => attr(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
        );
        // Single quotes keep this a literal placeholder, not a template: the manifest must hold
        // the name that Gradle replaces through manifestPlaceholders.
        expect(attr(metaData, 'value')).toBe('${admobAppId}');
        expect(appGradle).toMatch(/manifestPlaceholders = \[admobAppId: admobAppId\]/);
      },
    ],
    [
      'takes the app id from the build, with the sample id as the default',
      () =>
        expect(appGradle).toContain(
          `def admobAppId = project.findProperty('admobAppId') ?: System.getenv('ADMOB_APP_ID_ANDROID') ?: '${sampleAppIds.android}'`,
        ),
    ],
    [
      'checks the app id before a release build',
      () => {
        expect(appGradle).toMatch(
          /commandLine 'node', 'scripts\/checkReleaseSettings\.mjs', 'android', admobAppId/,
        );
        // Defining the check task is not enough; this dependency is what makes a release build run
        // it.
        expect(appGradle).toMatch(
          /tasks\.matching \{ it\.name == 'preReleaseBuild' \}\.configureEach \{ dependsOn checkReleaseSettings \}/,
        );
      },
    ],
    [
      'declares every scheme that links open outside the app',
      () => expect(queriedSchemes).toEqual(expect.arrayContaining(launchedSchemes)),
    ],
    [
      'applies the Firebase service file only where it exists',
      () =>
        expect(appGradle).toMatch(
          /def servicesJSON = file\('google-services\.json'\)\s+if \(servicesJSON\.text\) \{\s+apply plugin: 'com\.google\.gms\.google-services'/,
        ),
    ],
    [
      'starts with the splash screen',
      () => {
        expect(attr(activity, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
        expect(read('android/app/src/main/res/values/styles.xml')).toMatch(
          /<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">/,
        );
      },
    ],
    [
      'leaves the orientation to the routes',
      () => {
        // A null here would also come from a missing activity, but the next expectation needs a
        // real attribute value and so fails in that case.
        expect(attr(activity, 'screenOrientation')).toBeNull();
        expect(attr(activity, 'configChanges')).toMatch(/orientation/);
      },
    ],
  ])('%s', (_name, check) => check());
});

describe('the iOS project', () => {
  it.each<[string, () => void]>([
    [
      'gives the ad SDK the app id of the build, with the sample id as the default',
      () => {
        expect(info.GADApplicationIdentifier).toBe('$(ADMOB_APP_ID)');
        // The list holds one value per build configuration, so both must carry the sample id and a
        // third configuration would fail the comparison.
        expect(buildSettings('ADMOB_APP_ID')).toEqual([sampleAppIds.ios, sampleAppIds.ios]);
      },
    ],
    [
      'checks the app id before a release build',
      () =>
        expect(buildPhase('Refuse a release without its own AdMob app id')).toContain(
          'if [ \\"${CONFIGURATION}\\" = \\"Release\\" ]; then',
        ),
    ],
    [
      'names the ad network for the ad SDK',
      () =>
        expect(info.SKAdNetworkItems).toContainEqual({
          SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork',
        }),
    ],
    [
      'says why it asks for tracking',
      () => expect(String(info.NSUserTrackingUsageDescription ?? '').length).toBeGreaterThan(10),
    ],
    [
      'declares every scheme that links open outside the app',
      () =>
        expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(launchedSchemes)),
    ],
    [
      'wakes for push notifications',
      () => {
        expect(info.UIBackgroundModes).toContain('remote-notification');
        expect(buildSettings('CODE_SIGN_ENTITLEMENTS')).toEqual([
          'App/App.entitlements',
          'App/App.entitlements',
        ]);
        expect(plist('ios/App/App/App.entitlements')['aps-environment']).toBe('development');
      },
    ],
    [
      'brings the analytics SDK and bundles the Firebase service file only where it exists',
      () => {
        expect(read('ios/App/Podfile')).toMatch(
          /target 'App' do[^]*pod 'CapacitorFirebaseAnalytics\/Analytics'[^]*end/,
        );
        expect(buildPhase('Copy Firebase configuration when present')).toContain(
          'if [ -f \\"${PROJECT_DIR}/App/GoogleService-Info.plist\\" ]; then',
        );
      },
    ],
    [
      'starts with the splash screen',
      () => {
        expect(info.UILaunchStoryboardName).toBe('LaunchScreen');
        expect(existsSync(path.join(root, 'ios/App/App/Base.lproj/LaunchScreen.storyboard'))).toBe(
          true,
        );
      },
    ],
    [
      'allows every orientation, which the routes then narrow',
      () => {
        // arrayContaining ignores order and allows extra entries, so this fails only when one of
        // the four is missing.
        expect(info.UISupportedInterfaceOrientations).toEqual(
          expect.arrayContaining(allOrientations),
        );
        expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(
          expect.arrayContaining(allOrientations),
        );
      },
    ],
  ])('%s', (_name, check) => check());
});

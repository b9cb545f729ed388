afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const load = async () => await import('./settings');

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const serviceKey = /^[A-Z0-9]{20}$/;

/** An HTTPS address of scheme and host only. */
const isOrigin = (value: string) => {
  const url = new URL(value);
  return url.protocol === 'https:' && value === url.origin;
};

describe('deployment settings', () => {
  // Every default of the settings module, with the value or form that the app's definition gives.
  it.each<[string, string | number | RegExp | ((value: string) => boolean)]>([
    ['appName', 'Meloru Fendaraa'],
    ['versionName', '1.0'],
    ['buildNumber', 1002],
    ['packageId', 'com.meloru_fendaraa'],
    ['builderVersion', '2.33.3'],
    ['pushAppId', '7d2c4e91-5ab8-4f06-9c3e-81b5d0a6e2f4'],
    ['adServerAccessKey', 'a85d7e30-49c1-4b7f-b2e6-0f93c4d81a67'],
    ['adServerSigningKey', /^[0-9a-f]{8}$/i],
    ['adServerBaseUrl', isOrigin],
    ['serviceKey1', serviceKey],
    ['serviceKey2', serviceKey],
    ['errorReportProjectId', /^\d+$/],
    // No error-report service is set up for this app: nothing may be sent by default.
    ['errorReportDsn', ''],
    ['publisherName', /\S/],
    ['publisherSite', (site) => isOrigin(site.replace(/\/$/, '')) && site.endsWith('/')],
  ])('%s defaults to %s', async (key, expected) => {
    const { appIdentity, deploymentSettings } = await load();
    const value: unknown = { ...appIdentity, ...deploymentSettings }[key];
    if (expected instanceof RegExp) expect(value).toMatch(expected);
    else if (typeof expected === 'function') expect(expected(String(value))).toBe(true);
    else expect(value).toBe(expected);
  });

  it('keeps the two service keys and the push and access ids apart', async () => {
    const { deploymentSettings: s } = await load();
    expect(s.serviceKey1).not.toBe(s.serviceKey2);
    expect(s.pushAppId).toMatch(uuid);
    expect(s.pushAppId).not.toBe(s.adServerAccessKey);
    expect(s.contactUrl).toBe(`${s.publisherSite}contact-us/`);
  });

  it('take build-time overrides, ignoring blank ones', async () => {
    vi.stubEnv('VITE_AD_SERVER_SIGNING_KEY', 'deadbeef');
    vi.stubEnv('VITE_ERROR_REPORT_DSN', 'https://key@errors.example.com/7');
    vi.stubEnv('VITE_PUSH_APP_ID', '  ');
    const { deploymentSettings: settings } = await load();
    expect(settings.adServerSigningKey).toBe('deadbeef');
    expect(settings.errorReportDsn).toBe('https://key@errors.example.com/7');
    expect(settings.pushAppId).toBe('7d2c4e91-5ab8-4f06-9c3e-81b5d0a6e2f4');
  });

  it('end the site address in "/" so that the contact address stays on the site', async () => {
    vi.stubEnv('VITE_PUBLISHER_SITE', 'https://publisher.invalid');
    const { deploymentSettings: settings } = await load();
    expect(settings.publisherSite).toBe('https://publisher.invalid/');
    expect(settings.contactUrl).toBe('https://publisher.invalid/contact-us/');
  });
});

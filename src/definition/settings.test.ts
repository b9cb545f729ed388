afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const load = async () => (await import('./settings')).deploymentSettings;

describe('deployment settings', () => {
  it('default to hosts that never resolve', async () => {
    const settings = await load();
    expect(new URL(settings.adServerBaseUrl).hostname).toMatch(/\.invalid$/);
    expect(new URL(settings.errorReportDsn).hostname).toMatch(/\.invalid$/);
    expect(settings.contactUrl).toBe(`${settings.publisherSite}contact-us/`);
  });

  it('take build-time overrides, ignoring blank ones', async () => {
    vi.stubEnv('VITE_AD_SERVER_SIGNING_KEY', 'deadbeef');
    vi.stubEnv('VITE_PUSH_APP_ID', '  ');
    const settings = await load();
    expect(settings.adServerSigningKey).toBe('deadbeef');
    expect(settings.pushAppId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('end the site address in "/" so that the contact address stays on the site', async () => {
    vi.stubEnv('VITE_PUBLISHER_SITE', 'https://publisher.invalid');
    const settings = await load();
    expect(settings.publisherSite).toBe('https://publisher.invalid/');
    expect(settings.contactUrl).toBe('https://publisher.invalid/contact-us/');
  });
});

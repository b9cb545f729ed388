import { firebaseAnalytics, initFirebaseApp } from '.';
import type { AnalyticsClient, FirebasePlatform, FirebaseWebOptions } from './analyticsClient';
import { FirebaseUnavailableError } from './analyticsClient';
import { webFirebase, type WebFirebaseSdk } from './webFirebase';

const configured: FirebaseWebOptions = {
  apiKey: 'key',
  authDomain: '',
  projectId: 'project',
  storageBucket: '',
  messagingSenderId: '',
  appId: '1:2:web:3',
  measurementId: 'G-TEST',
};

const client: AnalyticsClient = {
  setCollectionEnabled: () => undefined,
  logEvent: () => undefined,
};

function fakeSdk(supported: boolean) {
  const started: FirebaseWebOptions[] = [];
  const sdk: WebFirebaseSdk = {
    isSupported: async () => supported,
    start: (options) => {
      started.push(options);
      return client;
    },
  };
  return { sdk, started, load: vi.fn(async () => sdk) };
}

describe('webFirebase', () => {
  it('starts the default app with the configuration where analytics is supported', async () => {
    const { started, load } = fakeSdk(true);
    await expect(webFirebase(load).initDefaultApp(configured)).resolves.toBe(client);
    expect(started).toEqual([configured]);
  });

  it('fails clearly without a configuration, before loading the SDK', async () => {
    const { load } = fakeSdk(true);
    const unset = { ...configured, apiKey: '', measurementId: '' };
    const init = webFirebase(load).initDefaultApp(unset);
    await expect(init).rejects.toThrow(FirebaseUnavailableError);
    await expect(init).rejects.toThrow('apiKey, measurementId unset');
    expect(load).not.toHaveBeenCalled();
  });

  it('fails clearly where analytics is unsupported, starting nothing', async () => {
    const { started, load } = fakeSdk(false);
    await expect(webFirebase(load).initDefaultApp(configured)).rejects.toThrow(
      'Firebase Analytics is not supported in this browser',
    );
    expect(started).toEqual([]);
  });
});

describe('the default app', () => {
  const failing: FirebasePlatform = {
    initDefaultApp: async () => Promise.reject(new FirebaseUnavailableError('no')),
  };

  it('has no analytics client until an initialisation has succeeded', async () => {
    await expect(initFirebaseApp(configured, failing)).rejects.toThrow('no');
    expect(() => firebaseAnalytics()).toThrow('Firebase has not been initialised');
    await initFirebaseApp(configured, { initDefaultApp: async () => client });
    expect(firebaseAnalytics()).toBe(client);
  });
});

/*
 * Expects start-up with the deployment's own settings to reject with a message that begins as
 * shown.
 */
import { initFirebase } from './initFirebase';

describe('Firebase at start-up', () => {
  it('fails without a Firebase configuration, naming what is missing', async () => {
    await expect(initFirebase()).rejects.toThrow(/^Firebase is not configured for the web: /);
  });
});

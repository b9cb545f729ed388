import { fakeLauncher } from '../../platform/testing/fakeLauncher';
import { launchExternal } from './launchExternal';

const site = 'https://publisher.invalid/';

describe('launchExternal', () => {
  it('asks whether the system can open the address, then hands it over', async () => {
    const { launcher, calls } = fakeLauncher();
    await expect(launchExternal(site, launcher)).resolves.toBeUndefined();
    expect(calls).toEqual([`canOpen ${site}`, `open ${site}`]);
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    const { launcher, calls } = fakeLauncher({ canOpen: false });
    await expect(launchExternal(site, launcher)).rejects.toThrow(
      new Error('Could not launch https://publisher.invalid/'),
    );
    expect(calls).toEqual([`canOpen ${site}`]);
  });

  it('passes a failure of the open operation on', async () => {
    const broken = new Error('no browser');
    const { launcher } = fakeLauncher({ open: () => Promise.reject(broken) });
    await expect(launchExternal(site, launcher)).rejects.toBe(broken);
  });
});

import type { OpenedNotification } from './pushClient';
import { webPush } from './webPush';

describe('the web push layer', () => {
  beforeEach(() => vi.stubEnv('VITE_TEST_HOOKS', '1'));
  afterEach(() => {
    vi.unstubAllEnvs();
    delete window.__simulateNotificationOpened;
  });

  it('offers no simulated click in a build not made for tests', () => {
    vi.stubEnv('VITE_TEST_HOOKS', '');
    webPush(window);
    expect(window.__simulateNotificationOpened).toBeUndefined();
  });

  it('hands a simulated click to the opened-notification handler, read field by field', async () => {
    const push = webPush(window);
    const received: OpenedNotification[] = [];
    push.setOpenedHandler(async (opened) => void received.push(opened));
    await window.__simulateNotificationOpened?.({
      result: { actionId: 'x' },
      notification: { launchURL: 'https://a.invalid/', additionalData: { path: 'p' }, body: 'b' },
    });
    expect(received).toEqual([{ launchUrl: 'https://a.invalid/', additionalData: { path: 'p' } }]);
  });

  it('drops a click that comes before any handler', async () => {
    webPush(window);
    await expect(
      window.__simulateNotificationOpened?.({ notification: {} }),
    ).resolves.toBeUndefined();
  });
});

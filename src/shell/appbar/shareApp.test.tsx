import { fireEvent, screen } from '@testing-library/react';
import type { ShareRequest, ShareSheet } from '../../platform/share';
import { renderWithApp } from '../../testing/renderWithApp';
import { ShareAppAction, ShareIconButton } from './ShareAppAction';
import { shareApp, shareAppRequest, storePageAddress } from './shareApp';

function fakeSheet() {
  const requests: ShareRequest[] = [];
  const sheet: ShareSheet = {
    share: (request) => {
      requests.push(request);
      return Promise.resolve();
    },
  };
  return { sheet, requests };
}

describe('shareApp', () => {
  it.each([
    ['Meloru Fendaraa', 'Check out Meloru Fendaraa on Google Play!'],
    ['A & B: "C"!', 'Check out A & B: "C"! on Google Play!'],
  ])('invites to %s with its store page, as plain text under "Share"', (appName, subject) => {
    const { sheet, requests } = fakeSheet();
    shareApp({ appName, packageId: 'com.example.app' }, sheet);
    expect(requests).toEqual([
      {
        title: 'Share',
        subject,
        text: 'https://play.google.com/store/apps/details?id=com.example.app',
        mimeType: 'text/plain',
      },
    ]);
  });

  it('puts the package id into the address unchanged', () => {
    expect(storePageAddress('com.x_y.Z9')).toBe(
      'https://play.google.com/store/apps/details?id=com.x_y.Z9',
    );
  });
});

describe('ShareAppAction', () => {
  afterEach(() => {
    delete (navigator as Partial<Navigator>).share;
  });

  it('shares the app of the definition from the icon button and from the menu entry', () => {
    const share = vi.fn(async () => {});
    Object.assign(navigator, { share });
    const { config, navigator: nav } = renderWithApp(<ShareIconButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    const action = new ShareAppAction();
    expect(action.menuEntry).toMatchObject({ title: 'Share', height: 48, enabled: true });
    action.menuEntry.value({ navigator: nav, appConfig: config });
    const expected = shareAppRequest(config);
    expect(share.mock.calls).toEqual([
      [{ title: expected.subject, text: expected.text }],
      [{ title: expected.subject, text: expected.text }],
    ]);
  });
});

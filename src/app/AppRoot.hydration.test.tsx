import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../definition/buildAppConfig';
import { silentReporter } from '../platform/errors';
import { NavigatorKey } from '../platform/navigator';
import { AppRoot, initRootState, runRootApp } from './AppRoot';

const reporter = silentReporter;

const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';

// The root state is set up once per run (its settings are write-once): one start in this file.
it('hydrates the prerendered start dashboard on Android, then adds what Android shows', async () => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(android);
  const errors = vi.spyOn(console, 'error');
  const config = buildAppConfig();
  const initPush = vi.fn();
  const navigatorKey = new NavigatorKey();
  // The launch frame as the build renders it.
  initRootState(config, initPush, navigatorKey);
  const container = document.body.appendChild(document.createElement('div'));
  container.innerHTML = renderToString(
    <StrictMode>
      <AppRoot config={config} reporter={reporter} navigatorKey={new NavigatorKey()} />
    </StrictMode>,
  );
  const title = screen.getByRole('heading', { name: 'Meloru Fendaraa' });
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

  let root: Root | undefined;
  await act(
    () => void (root = runRootApp(config, container, { reporter, initPush, navigatorKey })),
  );
  // Hydrated: the same elements, no mismatch; then the platform's own action.
  expect(screen.getByRole('heading', { name: 'Meloru Fendaraa' })).toBe(title);
  expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  expect(errors).not.toHaveBeenCalled();
  // The set-up ran once although it was asked twice.
  expect(initPush).toHaveBeenCalledOnce();
  act(() => root?.unmount());
  container.remove();
});

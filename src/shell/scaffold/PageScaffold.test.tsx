import { useTheme } from '@mui/material/styles';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeCustomPage } from '../../definition/testing/testPages';
import { storeListingService } from '../../services/storeListing/StoreListingService';
import { buildPageTheme, getAppColorScheme, getAppTheme } from '../../definition/theme';
import { colorScheme } from '../../definition/theme/ColorScheme';
import { Color } from '../../platform/color';
import { makeAppNavigator, renderWithApp } from '../../testing/renderWithApp';
import { openableDrawer } from '../drawer/AppDrawerView';
import { PageScaffold } from './PageScaffold';

const bar = () => within(screen.getByRole('banner'));

/** Renders a page frame on a route above the start dashboard, so it can pop. */
function renderAboveStart(leadingKind: string | undefined) {
  const first = renderWithApp(<p />);
  first.unmount();
  const navigator = makeAppNavigator(first.config, first.config.startRoute);
  return renderWithApp(
    <PageScaffold config={makeCustomPage({ leadingKind })} body={<p>content</p>} />,
    { navigator },
  );
}

// The drawer's code has arrived, as it has once the app idled after start.
beforeAll(() => openableDrawer.load());

describe('PageScaffold leading button', () => {
  it.each(['backButton', 'null', undefined])(
    'leading kind %s: back button when the route can pop, and no drawer',
    async (kind) => {
      const { navigator } = renderAboveStart(kind);
      expect(bar().queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
      await userEvent.click(bar().getByRole('button', { name: 'Back' }));
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it.each(['backButton', 'null'])('leading kind %s: nothing on the only route', (kind) => {
    renderWithApp(<PageScaffold config={makeCustomPage({ leadingKind: kind })} body={null} />);
    expect(bar().queryByRole('button', { name: /Back|navigation menu/ })).toBeNull();
  });

  it('leading kind "none": no button at all, even on a route that can pop', () => {
    renderAboveStart('none');
    expect(bar().queryByRole('button', { name: /Back|navigation menu/ })).toBeNull();
  });

  it('leading kind "drawer": the menu button opens the app drawer', async () => {
    renderWithApp(<PageScaffold config={makeCustomPage({ leadingKind: 'drawer' })} body={null} />);
    expect(bar().queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(bar().getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  });

  it('the back button asks the route guards (a back action), not a plain pop', async () => {
    const { navigator } = renderAboveStart('backButton');
    navigator.addBackGuard(navigator.current, () => false);
    await userEvent.click(bar().getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('PageScaffold frame', () => {
  it('shows the title in the bar, marked for paint timing, over the content', () => {
    renderWithApp(
      <PageScaffold config={makeCustomPage({ title: 'Hello' })} body={<p>content</p>} />,
    );
    expect(bar().getByRole('heading', { name: 'Hello' })).toHaveAttribute(
      'elementtiming',
      'page-title',
    );
    expect(screen.getByText('content')).toBeVisible();
  });

  it('draws the page theme when the page has one, else the app theme', () => {
    const green = buildPageTheme(
      colorScheme({ ...getAppColorScheme(), background: Color.of(0xff112233) }),
      getAppTheme(),
    );
    const Probe = () => <p>{useTheme().app === green ? 'page theme' : 'other theme'}</p>;
    const frameColor = (container: HTMLElement) =>
      getComputedStyle(container.querySelector('[data-route] > div')!).backgroundColor;

    const app = renderWithApp(<PageScaffold config={makeCustomPage()} body={null} />);
    expect(frameColor(app.container)).toBe('rgb(241, 247, 245)');
    app.unmount();
    const own = renderWithApp(
      <PageScaffold config={makeCustomPage({ pageTheme: green })} body={<Probe />} />,
    );
    expect(frameColor(own.container)).toBe('rgb(17, 34, 51)');
    expect(screen.getByText('page theme')).toBeInTheDocument();
  });

  it('puts the banner slot, an empty box here, in the bottom bar below the content', () => {
    const { container } = renderWithApp(<PageScaffold config={makeCustomPage()} body={null} />);
    const bottomBar = container.querySelector('[data-bottom-bar]')!;
    expect(bottomBar.querySelector('[data-banner-slot]')).not.toBeNull();
    expect(bottomBar.previousElementSibling?.contains(screen.getByRole('banner'))).toBe(true);
  });

  it('registers one store-listing check for the end of the frame of every build', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const check = vi.spyOn(storeListingService(), 'checkAfterFrame');
    const config = makeCustomPage();
    const { rerender } = renderWithApp(<PageScaffold config={config} body={null} />);
    expect(check).not.toHaveBeenCalled();
    // The first frames also hold the frame's idle-time fetches; count the checks they ran.
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    const builds = check.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    rerender(<PageScaffold config={config} body={<p />} />);
    expect(frames).toHaveLength(1);
    expect(check).toHaveBeenCalledTimes(builds);
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    expect(check).toHaveBeenCalledTimes(builds + 1);
    vi.restoreAllMocks();
  });
});

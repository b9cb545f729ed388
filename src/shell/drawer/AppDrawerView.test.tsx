import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeCustomPage } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { PageScaffold } from '../scaffold/PageScaffold';
import { openableDrawer } from './AppDrawerView';

const drawerPage = makeCustomPage({ leadingKind: 'drawer', title: 'Start' });

async function openDrawer() {
  const rendered = renderWithApp(<PageScaffold config={drawerPage} body={<p>content</p>} />);
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return { ...rendered, drawer: screen.getByRole('dialog', { name: 'Navigation menu' }) };
}

// The testing library's wait, so that the closing slide's updates come within React's act.
const drawerGone = () =>
  waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());

afterEach(() => vi.restoreAllMocks());

// The drawer's code has arrived, as it has once the app idled after start.
beforeAll(() => openableDrawer.load());

describe('AppDrawerView', () => {
  it('shows the header, the 21 items of the definition in order, then the About tile', async () => {
    const { drawer, config } = await openDrawer();
    const header = within(drawer).getByRole('banner');
    expect(header.textContent).toBe(config.drawer.title);
    expect(header.firstElementChild!.children).toHaveLength(2); // the empty subtitle keeps its line

    const items = [...drawer.querySelector('[data-drawer-items]')!.children];
    expect(
      items.map((el) =>
        el.getAttribute('role') === 'separator' ? '-' : el.lastElementChild?.textContent,
      ),
    ).toEqual(config.drawer.items.map((item) => (item.kind === 'divider' ? '-' : item.page.title)));
    expect(items).toHaveLength(21);
    expect(items.filter((el) => el.getAttribute('role') === 'separator')).toHaveLength(3);
    const last = within(drawer).getAllByRole('button').at(-1)!;
    expect(last).toHaveTextContent('About');
  });

  it('draws the dividers of the items in the drawer theme colour and the bottom one in black', async () => {
    const { drawer } = await openDrawer();
    const [itemDivider] = within(
      drawer.querySelector('[data-drawer-items]') as HTMLElement,
    ).getAllByRole('separator');
    const bottom = within(drawer).getAllByRole('separator').at(-1)!;
    const line = (el: Element) => getComputedStyle(el.firstElementChild!);
    expect(line(itemDivider).borderTopColor).toBe('rgba(0, 0, 0, 0.239)');
    expect(line(itemDivider).marginLeft).toBe('15px');
    expect(line(bottom).borderTopColor).toBe('rgb(0, 0, 0)');
    expect(line(bottom).borderTopWidth).toBe('0.4px');
  });

  it('a page tile closes the drawer with one pop, then opens the page through the navigation service', async () => {
    const { drawer, navigator, config } = await openDrawer();
    const target = config.drawer.items.find(
      (i) => i.kind === 'pageTile' && i !== config.drawer.items[0],
    );
    if (target?.kind !== 'pageTile') throw new Error('no page tile');
    const service = navigationServiceInstance();
    const openFromDrawer = vi.spyOn(service, 'openFromDrawer');
    const pop = vi.spyOn(navigator, 'pop');

    await userEvent.click(within(drawer).getAllByRole('button', { name: target.page.title })[0]);
    expect(openFromDrawer).toHaveBeenCalledExactlyOnceWith(target.page, navigator);
    expect(pop).toHaveBeenCalledTimes(1);
    await drawerGone();
    await vi.waitFor(() => expect(navigator.current.name).toBe(target.page.route));
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.depth).toBe(1);
  });

  it('the About tile pops the drawer, then pushes "/about" without the navigation service', async () => {
    const { drawer, navigator } = await openDrawer();
    const service = navigationServiceInstance();
    const openFromDrawer = vi.spyOn(service, 'openFromDrawer');
    const openTarget = vi.spyOn(service, 'openTarget');
    const calls: string[] = [];
    vi.spyOn(navigator, 'pop').mockImplementation(function (this: typeof navigator) {
      calls.push('pop');
      return Object.getPrototypeOf(navigator).pop.call(navigator);
    });
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    pushNamed.mockImplementation((name) => {
      calls.push(`push ${name}`);
      return Object.getPrototypeOf(navigator).pushNamed.call(navigator, name);
    });

    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(calls).toEqual(['pop', 'push /about']);
    expect(navigator.current.name).toBe('/about');
    expect(openFromDrawer).not.toHaveBeenCalled();
    expect(openTarget).not.toHaveBeenCalled();
  });

  it('is a popup of the route: a back action closes it and keeps the page', async () => {
    const { navigator } = await openDrawer();
    expect(navigator.depth).toBe(1);
    await act(() => navigator.maybePop());
    await drawerGone();
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.depth).toBe(0);
  });

  it('dismissed by the user, it leaves no entry for a later back action', async () => {
    const { navigator } = await openDrawer();
    await userEvent.keyboard('{Escape}');
    await drawerGone();
    expect(navigator.depth).toBe(0);
  });

  it('lines the page tiles and the About tile up on leading boxes of icon size plus 5', async () => {
    const { drawer } = await openDrawer();
    const boxes = within(drawer)
      .getAllByRole('button')
      .map((tile) => getComputedStyle(tile.firstElementChild!.firstElementChild!).minWidth);
    expect(new Set(boxes)).toEqual(new Set(['25px']));
  });
});

describe('edge swipe', () => {
  const touch = (x: number, y = 300) => ({ touches: [{ clientX: x, clientY: y }] });

  it.each([
    ['opens the drawer on a drag inwards from the start edge', 10, 40, 300, true],
    ['ignores a drag that starts away from the edge', 60, 120, 300, false],
    ['ignores a mostly vertical drag', 10, 25, 380, false],
    ['ignores a tap at the edge', 10, 12, 300, false],
  ])('%s', (_name, fromX, toX, toY, opens) => {
    renderWithApp(<PageScaffold config={drawerPage} body={<p>content</p>} />);
    const content = screen.getByText('content');
    fireEvent.touchStart(content, touch(fromX));
    fireEvent.touchMove(content, touch(toX, toY));
    fireEvent.touchEnd(content);
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' }) !== null).toBe(opens);
  });
});

import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAboutPage, makeCustomPage } from '../../definition/testing/testPages';
import { renderWithApp } from '../../testing/renderWithApp';
import { AppBarAction, type ActionContext } from '../../definition/appbar/AppBarAction';
import { defineActionIcon } from '../appbar/actionIcons';
import { AboutMenuAction } from './AboutMenuAction';
import {
  actionKeys,
  AppBarActions,
  buildActions,
  overflowMenu,
  runOverflowAction,
} from './AppBarActions';

import { PageScaffold } from './PageScaffold';

function makeAction(name: string, value: (context: ActionContext) => void = () => undefined) {
  const icon = defineActionIcon(name, () => <button type="button">{name}</button>);
  return new AppBarAction(icon, {
    title: name,
    height: 48,
    enabled: true,
    value,
  });
}

const ownActions = (n: number) => Array.from({ length: n }, (_, i) => makeAction(`A${i + 1}`));

const toolbarButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

// The menu's code has arrived, as it has once the app idled after start.
beforeAll(() => overflowMenu.load());

describe('buildActions', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [5, 2, 3],
  ])('lays %i actions out as %i icons and a menu of %i', (n, icons, overflow) => {
    const actions = ownActions(n);
    const layout = buildActions(actions);
    expect(layout.icons).toEqual(actions.slice(0, icons));
    expect(layout.overflow).toEqual(actions.slice(icons));
    expect(layout.overflow).toHaveLength(overflow);
  });
});

describe('AppBarActions', () => {
  it('keeps the element of an action when another one comes in front of it', () => {
    const [first, second] = ownActions(2);
    const { rerender } = render(<AppBarActions actions={[second]} />);
    const kept = screen.getByRole('button', { name: 'A2' });
    rerender(<AppBarActions actions={[first, second]} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['A1', 'A2']);
    expect(screen.getByRole('button', { name: 'A2' })).toBe(kept);
  });

  it('keys actions by their view, numbering repeats of one view', () => {
    const [first, second] = ownActions(2);
    expect(actionKeys([first, second, first, first])).toEqual(['A1', 'A2', 'A1#1', 'A1#2']);
  });
});

describe('page app bar actions', () => {
  it.each([
    [2, ['A1', 'A2', 'About'], []],
    [3, ['A1', 'A2', 'Show menu'], ['A3', 'About']],
    [4, ['A1', 'A2', 'Show menu'], ['A3', 'A4', 'About']],
  ])('a page with %i actions of its own shows %j and a menu of %j', async (n, shown, inMenu) => {
    renderWithApp(
      <PageScaffold config={makeCustomPage({ appBarActions: ownActions(n) })} body={null} />,
    );
    expect(toolbarButtons()).toEqual(shown);
    if (inMenu.length === 0) return;
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(inMenu);
  });

  it('leaves the About action out on the About page', () => {
    renderWithApp(<PageScaffold config={makeAboutPage({ route: '/about' })} body={null} />, {
      route: '/about',
    });
    expect(toolbarButtons()).toEqual([]);
  });

  it('the About icon pushes "/about"', async () => {
    const { navigator } = renderWithApp(<PageScaffold config={makeCustomPage()} body={null} />);
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.current.name).toBe('/about');
  });

  it('a chosen menu entry closes the menu and runs with the bar navigator and app definition', async () => {
    const chosen = vi.fn();
    const actions = [...ownActions(2), makeAction('Chosen', chosen)];
    const { navigator, config } = renderWithApp(
      <PageScaffold config={makeCustomPage({ appBarActions: actions })} body={null} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(navigator.depth).toBe(1);
    const paper = screen.getByRole('menu').closest('.MuiPaper-root')!;
    expect(getComputedStyle(paper).marginTop).toBe('50px');
    expect(getComputedStyle(paper).backgroundColor).toBe('rgb(241, 247, 245)');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Chosen' }));
    expect(chosen).toHaveBeenCalledExactlyOnceWith({ navigator, appConfig: config });
    expect(navigator.depth).toBe(0);
  });

  it('choosing About in the menu pushes "/about"', async () => {
    const { navigator } = renderWithApp(
      <PageScaffold config={makeCustomPage({ appBarActions: ownActions(3) })} body={null} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.current.name).toBe('/about');
  });

  it('a pop closes the open menu, like the back button', async () => {
    const { navigator } = renderWithApp(
      <PageScaffold config={makeCustomPage({ appBarActions: ownActions(3) })} body={null} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    act(() => navigator.pop());
    expect(navigator.stack).toHaveLength(1);
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});

describe('AboutMenuAction', () => {
  it('is an enabled entry "About" of height 48 whose value pushes "/about"', () => {
    const pushNamed = vi.fn(() => Promise.resolve());
    const context = { navigator: { pushNamed } } as unknown as ActionContext;
    expect(AboutMenuAction.menuEntry).toMatchObject({ title: 'About', height: 48, enabled: true });
    runOverflowAction(context, AboutMenuAction.menuEntry.value);
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('/about');
  });
});

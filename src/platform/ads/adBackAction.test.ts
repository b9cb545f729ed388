/*
 * Checks how a back action is spent on a real `Navigator`: on the callback while it is taken, on
 * the pages once it is released. `navigatorAt` builds the route stack and hands the navigator over
 * through a key.
 */
import { Navigator, NavigatorKey } from '../navigator';
import { NavigatorBackAction } from './adBackAction';

function navigatorAt(...names: string[]) {
  const navigator = new Navigator(new Map(names.map((name) => [name, () => null])), names[0]);
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  const key = new NavigatorKey();
  key.attach(navigator);
  const action = new NavigatorBackAction();
  action.use(key);
  return { navigator, action };
}

describe('NavigatorBackAction', () => {
  it.each([[['/start']], [['/start', '/page']]])(
    'on the stack %j, takes the next back action without a pop',
    async (names) => {
      const { navigator, action } = navigatorAt(...names);
      const onBack = vi.fn();
      action.take(onBack);
      // `depth` counts the steps back that are left: two pages alone give 1, and the taken action
      // makes it 2. Nothing is awaited before this check, so the pushes and the take must count at
      // once.
      expect(navigator.depth).toBe(names.length);
      // The answer is 'popped' even though no page goes, so only the stack and the depth below
      // tell the two cases apart.
      expect(await navigator.back()).toBe('popped');
      expect(onBack).toHaveBeenCalledOnce();
      expect(navigator.stack.map((route) => route.name)).toEqual(names);
      expect(navigator.depth).toBe(names.length - 1);
    },
  );

  it('once released, leaves the back action to the pages', async () => {
    const { navigator, action } = navigatorAt('/start', '/page');
    const onBack = vi.fn();
    action.take(onBack)();
    expect(navigator.depth).toBe(1);
    expect(await navigator.back()).toBe('popped');
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator.current.name).toBe('/start');
  });

  it('before the app has given its navigator, takes nothing', () => {
    const release = new NavigatorBackAction().take(vi.fn());
    expect(release).not.toThrow();
  });
});

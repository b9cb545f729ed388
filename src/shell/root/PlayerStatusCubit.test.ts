import { Navigator, PageRoute } from '../../platform/navigator';
import type { DeviceOrientation, OrientationControl } from '../../platform/orientation';
import { PlayerStatus, PlayerStatusCubit, RouteOrientationObserver } from './PlayerStatusCubit';

function fakeOrientation() {
  const calls: Array<readonly DeviceOrientation[]> = [];
  const control: OrientationControl = {
    setPreferredOrientations: async (o) => void calls.push(o),
  };
  return { calls, control };
}

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('PlayerStatusCubit.routeChanged', () => {
  it.each([
    ['/custompage_1661503600_6595d088e4', all],
    ['/radio_live', portrait],
    ['/my_podcasts', portrait],
    ['/dashboard_audio_1', portrait],
    ['/Audio', all],
    ['/RADIO', all],
  ])('route %s allows %j', (name, expected) => {
    const { calls, control } = fakeOrientation();
    new PlayerStatusCubit(control).routeChanged(name);
    expect(calls).toEqual([expected]);
  });

  it('leaves the orientation alone for a route without a name', () => {
    const { calls, control } = fakeOrientation();
    new PlayerStatusCubit(control).routeChanged(undefined);
    expect(calls).toEqual([]);
  });

  it('turns a "stopped" status into the empty text and keeps any other', () => {
    const cubit = new PlayerStatusCubit(fakeOrientation().control);
    cubit.emit(new PlayerStatus('stopped'));
    cubit.routeChanged('/a');
    expect(cubit.state.statusText).toBe('');
    cubit.emit(new PlayerStatus('playing'));
    cubit.routeChanged(undefined);
    expect(cubit.state.statusText).toBe('playing');
  });
});

describe('RouteOrientationObserver', () => {
  it('applies the rule on pushes and to the route that becomes current on a pop', () => {
    const { calls, control } = fakeOrientation();
    const observer = new RouteOrientationObserver(new PlayerStatusCubit(control));
    const nav = new Navigator(
      new Map([
        ['/dashboard', () => null],
        ['/radio', () => null],
      ]),
      '/dashboard',
      [observer],
    );
    void nav.pushNamed('/radio');
    void nav.push(new PageRoute(() => null));
    nav.pop();
    nav.pop();
    expect(calls).toEqual([all, portrait, portrait, all]);
  });

  it('keeps the orientation when the route that becomes current has no name', () => {
    const { calls, control } = fakeOrientation();
    const observer = new RouteOrientationObserver(new PlayerStatusCubit(control));
    const nav = new Navigator(new Map([['/radio', () => null]]), '/radio', [observer]);
    void nav.push(new PageRoute(() => null));
    void nav.push(new PageRoute(() => null));
    nav.pop();
    expect(calls).toEqual([portrait]);
  });
});

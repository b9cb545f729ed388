import {
  orientationControl,
  type DeviceOrientation,
  type OrientationControl,
} from '../../platform/orientation';
import type { NavigatorObserver, PageRoute } from '../../platform/navigator';
import { Cubit } from '../../platform/state';

export class PlayerStatus {
  readonly statusText: string | undefined;

  constructor(statusText?: string) {
    this.statusText = statusText;
  }

  withChanges(statusText?: string): PlayerStatus {
    return new PlayerStatus(statusText ?? this.statusText);
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerStatus && other.statusText === this.statusText;
  }
}

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Pages whose route names speak of audio keep the phone upright. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => name.includes(word))
    ? portraitOnly
    : allOrientations;
}

export class PlayerStatusCubit extends Cubit<PlayerStatus> {
  readonly #orientation: OrientationControl;

  constructor(orientation: OrientationControl = orientationControl()) {
    super(new PlayerStatus());
    this.#orientation = orientation;
  }

  routeChanged(routeName: string | undefined): void {
    if (routeName !== undefined) {
      // Not awaited: a refused request is reported as an uncaught error.
      void this.#orientation.setPreferredOrientations(orientationsForRoute(routeName));
    }
    const text = this.state.statusText;
    this.emit(this.state.withChanges(text === 'stopped' ? '' : text));
  }
}

/** Sets the allowed orientations from the name of the route that becomes current. */
export class RouteOrientationObserver implements NavigatorObserver {
  readonly cubit: PlayerStatusCubit;

  constructor(cubit: PlayerStatusCubit) {
    this.cubit = cubit;
  }

  didPush(route: PageRoute): void {
    this.cubit.routeChanged(route.name);
  }

  didPop(_route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.cubit.routeChanged(previousRoute?.name);
  }
}

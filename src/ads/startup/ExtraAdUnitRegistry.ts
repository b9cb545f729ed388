import type { ExtraAdUnit } from '../../definition/ads/AdUnit';

let instance: ExtraAdUnitRegistry | undefined;

/** The registered units of other networks; read only by the ad start-up. */
export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnit[] = [];

  static instance(): ExtraAdUnitRegistry {
    return (instance ??= new ExtraAdUnitRegistry());
  }
}

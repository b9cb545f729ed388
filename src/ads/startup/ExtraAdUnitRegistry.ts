import type { ExtraAdUnit } from '../units/AdUnit';

let instance: ExtraAdUnitRegistry | undefined;

/** The registered units of other networks; read only by the ad start-up. */
export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnit[] = [];

  static instance(): ExtraAdUnitRegistry {
    return (instance ??= new ExtraAdUnitRegistry());
  }
}

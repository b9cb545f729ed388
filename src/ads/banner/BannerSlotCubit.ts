import { Cubit } from '../../platform/state';

/** The one state of a banner slot. */
export class BannerSlotIdle {
  readonly kind = 'idle';

  equals(other: unknown): boolean {
    return other instanceof BannerSlotIdle;
  }
}

export type BannerSlotState = BannerSlotIdle;

/** Made for each banner slot and closed with it; its state never changes. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotIdle());
  }
}

import type { ReactNode } from 'react';
import type { PageConfig, ShopProductPageConfig } from '../../definition/pages';
import type { PageRoute } from '../../platform/navigator';

/**
 * The places where the shell shows a subsystem's views. The shell never imports a subsystem;
 * the app fills these at start-up.
 */
export interface SubsystemSlots {
  /** The banner area of a page frame's bottom bar. */
  buildBannerSlot(config: PageConfig): ReactNode;
  /** The unnamed route that a shop product hit pushes: the product's page. */
  buildShopProductRoute(config: ShopProductPageConfig): PageRoute;
}

const unfilled = (name: string) => () => {
  throw new Error(`The slot ${name} has not been filled`);
};

const slots: SubsystemSlots = {
  buildBannerSlot: unfilled('buildBannerSlot'),
  buildShopProductRoute: unfilled('buildShopProductRoute'),
};

/** The slots as filled so far. */
export const subsystemSlots: Readonly<SubsystemSlots> = slots;

/** Fills the slots; run once at start-up, before the first page frame builds. */
export function fillSubsystemSlots(filled: SubsystemSlots): void {
  Object.assign(slots, filled);
}

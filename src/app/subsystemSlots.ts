/*
 * Passes the banner and shop route builders into the shell's slots, so the shell receives them by
 * call.
 */
import { buildBannerSlot } from '../ads/banner/buildBannerSlot';
import { fillSubsystemSlots } from '../shell/root/subsystemSlots';
import { buildShopProductRoute } from '../shop/buildShopProductRoute';

/** Hands the shell the subsystems' views. */
export function wireSubsystemSlots(): void {
  fillSubsystemSlots({ buildBannerSlot, buildShopProductRoute });
}

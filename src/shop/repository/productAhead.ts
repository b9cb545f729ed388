// Loaded beside the shop's code when a first product page opens, and much smaller: the
// product's request goes out while the rest still arrives.
import { sendAhead } from '../../platform/graphql';
import { installedAppConfig } from '../state/storefrontInstall';
import { readProductById } from './documents';
import { storefrontLink } from './storefrontLink';

/**
 * Posts the product's "ReadProductById" now; the repository's first read of that product takes
 * the answer. Without shop settings nothing is sent: the repository reports that itself.
 */
export function sendProductRequestAhead(productId: string): void {
  const { shopSettings } = installedAppConfig();
  if (shopSettings) sendAhead(storefrontLink(shopSettings), readProductById, { productId });
}

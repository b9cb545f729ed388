import { stateProvider, type StateProvider } from '../../platform/state';
import type { OptionPayload } from '../options/OptionPayload';

/** A product page's option choice: one entry per chosen option, in option order. */
export type SelectionHolder = StateProvider<readonly OptionPayload[]>;

/**
 * The selection holder of each product id, made by its product page as it starts and
 * replacing any earlier one for the id; entries stay for the run. A page's sections use the
 * holder their own page made (handed down by the page), so that a later page for the same
 * product never changes what an earlier one shows.
 */
export const selectedOptionsProviders = new Map<string, SelectionHolder>();

/** A new, empty selection holder for a product page. */
export function createSelectionHolder(productId: string): SelectionHolder {
  return stateProvider<readonly OptionPayload[]>(`selectedOptions(${productId})`, []);
}

/** Stores a page's holder under its product id, replacing any earlier one. */
export function registerSelectionHolder(productId: string, holder: SelectionHolder): void {
  selectedOptionsProviders.set(productId, holder);
}

/*
 * Renders a shop section through `renderWithApp`, nested in a provider scope and a selection slot,
 * and returns the container and holder so that a test can reach the state the section was given.
 */
import type { ReactNode } from 'react';
import {
  ProviderScope,
  createProviderContainer,
  stateProvider,
  type ProviderContainer,
} from '../platform/state';
import type { OptionPayload } from '../shop/options/OptionPayload';
import { SelectionHolderSlot } from '../shop/page/selectionSlot';
import type { SelectionHolder } from '../shop/state/selectedOptions';
import { renderWithApp, type RenderWithAppOptions } from './renderWithApp';

export interface ShopSectionOptions extends RenderWithAppOptions {
  providers?: ProviderContainer;
  selection?: readonly OptionPayload[];
}

/** Renders a product page section in the app's frame, with its own providers and selection. */
export function renderShopSection(ui: ReactNode, options: ShopSectionOptions = {}) {
  const providers = options.providers ?? createProviderContainer();
  // Made anew on each call, so renders don't share a holder; without `selection` it starts as an
  // empty list.
  const holder: SelectionHolder = stateProvider('selectedOptions(test)', options.selection ?? []);
  const result = renderWithApp(
    <ProviderScope container={providers}>
      <SelectionHolderSlot.Provider value={holder}>{ui}</SelectionHolderSlot.Provider>
    </ProviderScope>,
    options,
  );
  return Object.assign(result, { providers, holder });
}

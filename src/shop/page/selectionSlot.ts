import { createValueSlot, useWatch } from '../../platform/state';
import { selectionKey } from '../options/OptionPayload';
import type { SelectionHolder } from '../state/selectedOptions';

/** The selection holder of the product page around the caller. */
export const SelectionHolderSlot = createValueSlot<SelectionHolder>('SelectionHolder');

/** Watches the page's selection and gives its key. */
export function useSelectionKey(): string {
  return selectionKey(useWatch(SelectionHolderSlot.use()));
}

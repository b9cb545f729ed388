import { OptionPayload } from './OptionPayload';

/**
 * The selection after a chip's tap: the payload takes the place of its option's entry, or is
 * added, and the entries stand in option order, whatever the order of the taps.
 */
export function chooseOption(
  selection: readonly OptionPayload[],
  payload: OptionPayload,
): OptionPayload[] {
  const next = [...selection];
  const at = next.findIndex((entry) => entry.id === payload.id);
  if (at >= 0) next[at] = payload;
  else next.push(payload);
  return next.sort((a, b) => a.index - b.index);
}

/** The diagnostic text of a selection: its entries' text forms in brackets. */
export const selectionText = (selection: readonly OptionPayload[]): string =>
  `[${selection.map(String).join(', ')}]`;

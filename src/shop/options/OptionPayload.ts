/** One chosen option value. */
export class OptionPayload {
  /** The id of the chosen `ProductOption`. */
  readonly id: string;
  /** One of that option's values. */
  readonly value: string;
  /** The option's position among the product's options, from 0. */
  readonly index: number;

  constructor(id: string, value: string, index: number) {
    this.id = id;
    this.value = value;
    this.index = index;
    Object.freeze(this);
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The chosen values in list order, joined by " / "; empty for an empty selection. */
export function selectionKey(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(' / ');
}

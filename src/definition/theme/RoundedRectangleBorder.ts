import type { Color } from '../../platform/color';

/** A rounded rectangle outline: one circular corner radius and a solid border side. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

export function roundedRectangleBorder(shape: RoundedRectangleBorder): RoundedRectangleBorder {
  return Object.freeze({ ...shape });
}

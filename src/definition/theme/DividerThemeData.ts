import type { Color } from '../../platform/color';

/** Defaults of dividers that set no values of their own; unset members keep the toolkit's. */
export interface DividerThemeData {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;
  readonly space?: number;
  readonly endIndent?: number;
}

export function dividerThemeData(data: DividerThemeData): DividerThemeData {
  return Object.freeze({ ...data });
}

import type { Color } from '../../platform/color';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';

/** Colour and outline of cards that set none of their own. */
export interface CardThemeData {
  readonly color: Color;
  readonly shape: RoundedRectangleBorder;
}

export function cardThemeData(data: CardThemeData): CardThemeData {
  return Object.freeze({ ...data });
}

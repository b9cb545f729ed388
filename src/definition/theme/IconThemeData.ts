import type { Color } from '../../platform/color';

export interface IconThemeData {
  readonly color: Color;
  readonly opacity: number;
  readonly size: number;
}

export function iconThemeData(data: IconThemeData): IconThemeData {
  return Object.freeze({ ...data });
}

import type { CSSProperties } from 'react';
import type { Color } from '../../platform/color';
import { assetUrl } from '../../platform/assets/assetUrl';

/** A picture that covers its box: scaled to cover, centred, not repeated. */
export type CoverImage = Pick<
  CSSProperties,
  'backgroundImage' | 'backgroundSize' | 'backgroundPosition' | 'backgroundRepeat'
>;

/** The cover picture of an asset; none without one. */
export function coverImageOf(image: string | undefined): CoverImage | undefined {
  if (!image) return undefined;
  return {
    backgroundImage: `url(${JSON.stringify(assetUrl(image))})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangular box filled with `color` (unfilled without one) under the cover picture of `image`. */
export function backgroundDecoration(
  image: string | undefined,
  color: Color | undefined,
): CSSProperties {
  return {
    ...(color ? { backgroundColor: color.toCss() } : {}),
    ...coverImageOf(image),
  };
}

import type { TargetPlatform } from '../../platform/device';
import { iconGlyph, type IconGlyph } from '../../platform/icons';

// The toolkit numbers its Material icons differently from the Material Icons font we ship
// (its information icon is E33D); these are the same glyphs at the shipped font's code points.
const material = (codePoint: number) => iconGlyph(codePoint, 'MaterialIcons');

/** The information icon of the About action and the drawer's About tile. */
export const infoIcon = material(0xe88e);
export const menuIcon = material(0xe5d2);

/** The back arrow of the platform: a chevron on iOS, an arrow elsewhere. */
export function backIconFor(platform: TargetPlatform): IconGlyph {
  return material(platform === 'ios' ? 0xe5e0 : 0xe5c4);
}

/** The overflow icon of the platform: horizontal dots on iOS, vertical elsewhere. */
export function moreIconFor(platform: TargetPlatform): IconGlyph {
  return material(platform === 'ios' ? 0xe5d3 : 0xe5d4);
}

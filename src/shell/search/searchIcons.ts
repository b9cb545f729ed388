import { iconGlyph } from '../../platform/icons';

// The toolkit numbers its Material icons differently from the Material Icons font we ship
// (its back arrow is E093, its search icon E567, its error icon E237); these are the same
// glyphs at the shipped font's code points.
const material = (codePoint: number) => iconGlyph(codePoint, 'MaterialIcons');

export const backArrowIcon = material(0xe5c4);
export const searchIcon = material(0xe8b6);
export const errorIcon = material(0xe000);

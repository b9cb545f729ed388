import { iconGlyph } from '../platform/icons';

// The toolkit numbers its Material icons differently from the Material Icons font we ship;
// these are its glyphs at the shipped font's code points.

/** The toolkit's refresh icon (its code point 58644). */
export const refreshIcon = iconGlyph(0xe5d5, 'MaterialIcons');
/** The error icon of a product card whose image fails (the toolkit's code point 61727). */
export const imageErrorIcon = iconGlyph(0xe001, 'MaterialIcons');

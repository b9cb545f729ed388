export { iconGlyph, type IconFontFamily, type IconGlyph } from './IconGlyph';
export { Glyph, type GlyphProps } from './Glyph';

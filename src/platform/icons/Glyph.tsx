import { useInsertionEffect, type CSSProperties } from 'react';
import type { Color } from '../color';
import { loadFonts, shippedFontFaces } from '../fonts';
import type { IconFontFamily, IconGlyph } from './IconGlyph';

export interface GlyphProps {
  icon: IconGlyph;
  /** Edge of the square box and the font size, in CSS pixels. */
  size?: number;
  /** Defaults to the surrounding text colour. */
  color?: Color;
  'aria-label'?: string;
}

/** The weight each family ships in; asking for another could make the browser fake one. */
function iconFontWeight(family: IconFontFamily): number {
  return shippedFontFaces.find((f) => f.family === family)?.weight ?? 400;
}

/** One icon-font code point in a fixed square box, so a late font never moves the layout. */
export function Glyph({ icon, size = 24, color, 'aria-label': label }: GlyphProps) {
  useInsertionEffect(() => loadFonts(), []);

  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: size,
    height: size,
    overflow: 'hidden',
    fontFamily: `"${icon.fontFamily}"`,
    fontSize: size,
    fontWeight: iconFontWeight(icon.fontFamily),
    fontStyle: 'normal',
    fontVariant: 'normal',
    lineHeight: 1,
    textAlign: 'center',
    textTransform: 'none',
    letterSpacing: 'normal',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    userSelect: 'none',
    WebkitFontSmoothing: 'antialiased',
    color: color?.toCss() ?? 'inherit',
  };

  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };

  return (
    <span style={style} {...a11y}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

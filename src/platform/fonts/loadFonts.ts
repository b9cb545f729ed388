import roboto300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import materialIcons from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2';
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';

export interface ShippedFontFace {
  readonly family: string;
  readonly weight: number;
  readonly url: string;
  /** Icon fonts wait for the file: a fallback font would draw private-use code points as boxes. */
  readonly display: 'swap' | 'block';
}

/** Every face the app ships; text and icon styles refer to these family names. */
export const shippedFontFaces: readonly ShippedFontFace[] = [
  { family: 'Roboto', weight: 300, url: roboto300, display: 'swap' },
  { family: 'Roboto', weight: 400, url: roboto400, display: 'swap' },
  { family: 'Roboto', weight: 500, url: roboto500, display: 'swap' },
  { family: 'Lato', weight: 400, url: lato400, display: 'swap' },
  { family: 'Lato', weight: 700, url: lato700, display: 'swap' },
  { family: 'FontAwesome5', weight: 400, url: faRegular, display: 'block' },
  { family: 'FontAwesome5_Solid', weight: 900, url: faSolid, display: 'block' },
  { family: 'MaterialIcons', weight: 400, url: materialIcons, display: 'block' },
];

export const FONT_STYLE_ELEMENT_ID = 'shipped-fonts';

export function fontFaceCss(): string {
  return shippedFontFaces
    .map(
      (f) =>
        `@font-face{font-family:"${f.family}";font-style:normal;font-weight:${f.weight};` +
        `font-display:${f.display};src:url("${f.url}") format("woff2")}`,
    )
    .join('\n');
}

/** Adds the @font-face rules of the shipped fonts to the document; later calls do nothing. */
export function loadFonts(doc: Document = document): void {
  if (doc.getElementById(FONT_STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = FONT_STYLE_ELEMENT_ID;
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}

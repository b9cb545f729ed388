export {
  FONT_STYLE_ELEMENT_ID,
  fontFaceCss,
  loadFonts,
  shippedFontFaces,
  type ShippedFontFace,
} from './loadFonts';

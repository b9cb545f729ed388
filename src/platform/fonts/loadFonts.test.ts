import { FONT_STYLE_ELEMENT_ID, loadFonts } from './loadFonts';

function faceRules(): string[] {
  const css = document.getElementById(FONT_STYLE_ELEMENT_ID)?.textContent ?? '';
  return css.split('\n').filter((rule) => rule.startsWith('@font-face'));
}

function ruleFor(family: string, weight: number): string | undefined {
  return faceRules().find(
    (rule) => rule.includes(`font-family:"${family}";`) && rule.includes(`font-weight:${weight};`),
  );
}

describe('loadFonts', () => {
  beforeEach(() => document.getElementById(FONT_STYLE_ELEMENT_ID)?.remove());

  it('adds the shipped faces once, however often it is called', () => {
    loadFonts();
    loadFonts();
    expect(document.querySelectorAll(`#${FONT_STYLE_ELEMENT_ID}`)).toHaveLength(1);
    expect(faceRules()).toHaveLength(8);
  });

  it.each([
    ['FontAwesome5', 400, 'fa-regular-400.woff2'],
    ['FontAwesome5_Solid', 900, 'fa-solid-900.woff2'],
    ['MaterialIcons', 400, 'material-icons-latin-400-normal.woff2'],
  ])('icon family %s waits for its own file', (family, weight, file) => {
    loadFonts();
    const rule = ruleFor(family, weight);
    expect(rule).toContain('font-display:block');
    expect(rule).toContain(file);
    expect(rule).toContain('format("woff2")');
  });

  it.each([
    ['Roboto', 300],
    ['Roboto', 400],
    ['Roboto', 500],
    ['Lato', 400],
    ['Lato', 700],
  ])('text family %s %i swaps in when ready', (family, weight) => {
    loadFonts();
    expect(ruleFor(family, weight)).toContain('font-display:swap');
  });
});

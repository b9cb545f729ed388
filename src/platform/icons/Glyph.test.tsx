import { render, screen } from '@testing-library/react';
import { Color } from '../color';
import { FONT_STYLE_ELEMENT_ID } from '../fonts';
import { Glyph } from './Glyph';
import { iconGlyph, type IconFontFamily } from './IconGlyph';

function glyphElement(container: HTMLElement): HTMLElement {
  const el = container.firstElementChild;
  if (!(el instanceof HTMLElement)) throw new Error('no glyph rendered');
  return el;
}

describe('Glyph', () => {
  it.each<[IconFontFamily, number, string]>([
    ['FontAwesome5', 0xf1c9, '400'],
    ['FontAwesome5_Solid', 0xf00a, '900'],
    ['MaterialIcons', 0xe5d2, '400'],
  ])('draws the code point in the %s face it ships with', (family, codePoint, weight) => {
    const { container } = render(<Glyph icon={iconGlyph(codePoint, family)} />);
    const el = glyphElement(container);
    expect(el.textContent).toBe(String.fromCharCode(codePoint));
    expect(el.style.fontFamily).toBe(`"${family}"`);
    expect(el.style.fontWeight).toBe(weight);
  });

  it('keeps a code point beyond the basic plane whole', () => {
    const { container } = render(<Glyph icon={iconGlyph(0xf0001, 'MaterialIcons')} />);
    const text = glyphElement(container).textContent ?? '';
    expect([...text]).toHaveLength(1);
    expect(text.codePointAt(0)).toBe(0xf0001);
  });

  it.each([
    [undefined, '24px'],
    [40, '40px'],
  ])('takes a fixed square box of size %s', (size, px) => {
    const { container } = render(
      <Glyph icon={iconGlyph(0xf00a, 'FontAwesome5_Solid')} size={size} />,
    );
    const { style } = glyphElement(container);
    expect(style.display).toBe('inline-block');
    expect([style.width, style.height, style.fontSize]).toEqual([px, px, px]);
    expect(style.lineHeight).toBe('1');
  });

  it('inherits the text colour unless given one', () => {
    const icon = iconGlyph(0xf00a, 'FontAwesome5_Solid');
    const plain = glyphElement(render(<Glyph icon={icon} />).container);
    const red = glyphElement(render(<Glyph icon={icon} color={Color.of(0x80ff0000)} />).container);
    expect(plain.style.color).toBe('inherit');
    expect(red.style.color).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<Glyph icon={iconGlyph(0xf129, 'FontAwesome5_Solid')} />);
    expect(glyphElement(container)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is an image named by its label when given one', () => {
    render(<Glyph icon={iconGlyph(0xf129, 'FontAwesome5_Solid')} aria-label="About" />);
    const img = screen.getByRole('img', { name: 'About' });
    expect(img).not.toHaveAttribute('aria-hidden');
  });

  it('puts the icon fonts into the document once, however many glyphs show', () => {
    document.getElementById(FONT_STYLE_ELEMENT_ID)?.remove();
    render(
      <>
        <Glyph icon={iconGlyph(0xf00a, 'FontAwesome5_Solid')} />
        <Glyph icon={iconGlyph(0xf1c9, 'FontAwesome5')} />
      </>,
    );
    expect(document.querySelectorAll(`#${FONT_STYLE_ELEMENT_ID}`)).toHaveLength(1);
  });
});

import { getAppTheme, textStyle } from '../../definition/theme';
import { Color } from '../../platform/color';
import { captionTextStyles } from './captionStyles';

const lato = textStyle({
  fontFamily: 'Lato',
  fontSize: 25,
  fontWeight: 400,
  fontStyle: 'normal',
  color: Color.of(0xffffffff),
  inherit: true,
});

describe('captionTextStyles', () => {
  it("falls back to the theme's 20 and 14 point styles in the on-surface colour", () => {
    const styles = captionTextStyles(
      { titleStyle: undefined, subtitleStyle: undefined },
      getAppTheme(),
    );
    expect(styles.title).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '20px',
      fontWeight: 300,
      color: '#000000',
    });
    expect(styles.subtitle).toMatchObject({ fontSize: '14px', fontWeight: 300, color: '#000000' });
  });

  it("draws the card's own styles as they stand, a see-through colour included", () => {
    const clear = textStyle({ ...lato, color: Color.of(0x00ffffff) });
    const styles = captionTextStyles({ titleStyle: lato, subtitleStyle: clear }, getAppTheme());
    expect(styles.title).toMatchObject({
      fontFamily: '"Lato", sans-serif',
      fontSize: '25px',
      fontWeight: 400,
      color: '#FFFFFF',
    });
    expect(styles.subtitle.color).toBe('rgba(255, 255, 255, 0)');
  });
});

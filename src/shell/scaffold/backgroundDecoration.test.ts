import { Color } from '../../platform/color';
import { backgroundDecoration, coverImageOf } from './backgroundDecoration';

describe('backgroundDecoration', () => {
  it('fills with the colour and paints no picture without an image', () => {
    expect(backgroundDecoration(undefined, Color.of(0xfff1f7f5))).toEqual({
      backgroundColor: 'rgba(241, 247, 245, 1)',
    });
  });

  it('leaves the box unfilled without a colour', () => {
    expect(backgroundDecoration(undefined, undefined)).toEqual({});
  });

  it('covers the box with the asset, centred and not repeated, over the fill', () => {
    const key = 'downloaded_assets/dashboardbutton_1/bg "x".png';
    expect(backgroundDecoration(key, Color.of(0xff000000))).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 1)',
      backgroundImage: `url("/downloaded_assets/dashboardbutton_1/bg \\"x\\".png")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it.each([undefined, ''])('has no cover picture for the image %j', (image) => {
    expect(coverImageOf(image)).toBeUndefined();
  });
});

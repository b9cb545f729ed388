import { screen } from '@testing-library/react';
import { getAppTheme, textStyle, textTheme } from '../../definition/theme';
import { Color } from '../../platform/color';
import { renderWithApp } from '../../testing/renderWithApp';
import { pageBarTitleStyle } from './frameTheme';
import { PageAppBar } from './PageAppBar';

const renderBar = (titleTextTheme?: Parameters<typeof PageAppBar>[0]['titleTextTheme']) =>
  renderWithApp(
    <PageAppBar
      implyLeading={false}
      elevation={4}
      titleTextTheme={titleTextTheme}
      actions={[]}
      title="Title"
    />,
  );

describe('PageAppBar title text theme', () => {
  it("draws the title in the text theme's Headline 6 when the bar is given one", () => {
    const headline6 = textStyle({
      fontFamily: 'Lato',
      fontSize: 31,
      fontWeight: 700,
      fontStyle: 'normal',
      inherit: true,
      color: Color.of(0xff00ff00),
    });
    renderBar(textTheme({ headline6 }));
    const title = screen.getByRole('heading', { name: 'Title' });
    expect(title.style.fontSize).toBe('31px');
    expect(title.style.color).toBe('rgb(0, 255, 0)');
  });

  it("keeps the toolbar's own title style without one, which is what the app's theme gives", () => {
    expect(pageBarTitleStyle(getAppTheme())).toBeUndefined();
    renderBar(pageBarTitleStyle(getAppTheme()));
    expect(screen.getByRole('heading', { name: 'Title' }).getAttribute('style')).toBeNull();
  });
});

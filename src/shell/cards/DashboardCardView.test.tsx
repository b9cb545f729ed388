import { fireEvent, screen, waitFor } from '@testing-library/react';
import { makeCustomPage } from '../../definition/testing/testPages';
import { Color } from '../../platform/color';
import { textStyle } from '../../definition/theme';
import { renderWithApp } from '../../testing/renderWithApp';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { withPointerEvents } from '../../platform/testing/fakePointerEvent';
import { DashboardCardView } from './DashboardCardView';
import { makeCard, makePageCard } from '../../definition/testing/testCards';

/** The ripples of `ink` once its press's ripple has started. */
const findAllRipples = (ink: HTMLElement) =>
  waitFor(() => {
    const ripples = ink.querySelectorAll('.ink-ripple');
    expect(ripples.length).toBeGreaterThan(0);
    return ripples;
  });

const captionOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-card-caption]')!;
const surfaceOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-card-key]')!;

withPointerEvents();
afterEach(() => vi.restoreAllMocks());

describe('DashboardCardView', () => {
  it('lays out the caption at least 67 high with its insets, the gap kept for an empty subtitle', () => {
    const { container } = renderWithApp(<DashboardCardView card={makeCard({ subtitle: '' })} />);
    const caption = captionOf(container);
    expect(caption.style.minHeight).toBe('67px');
    const { paddingLeft, paddingTop, paddingRight, paddingBottom } = caption.style;
    expect([paddingLeft, paddingTop, paddingRight, paddingBottom]).toEqual([
      '15px',
      '8px',
      '15px',
      '15px',
    ]);
    expect(caption.style.width).toBe('100%');
    const [title, gap, subtitle] = Array.from(caption.children) as HTMLElement[];
    expect(title).toHaveTextContent('Card');
    expect(gap.style.height).toBe('2.5px');
    expect(subtitle).toHaveTextContent('');
  });

  it('fills the caption with its colour, see-through colours included', () => {
    const { container } = renderWithApp(
      <DashboardCardView card={makeCard({ captionColor: 0x75000000 })} />,
    );
    expect(captionOf(container).style.backgroundColor).toBe('rgba(0, 0, 0, 0.459)');
  });

  it('shows its surface colour without an image, and covers itself with the image when it has one', () => {
    const plain = renderWithApp(<DashboardCardView card={makeCard({ cardColor: 0xff1036cd })} />);
    const surface = surfaceOf(plain.container);
    expect(surface.style.backgroundColor).toBe('rgb(16, 54, 205)');
    expect(plain.container.innerHTML).not.toContain('background-image');
    plain.unmount();

    const image = 'downloaded_assets/custompage_1/file_1662133459549.jpg';
    const pictured = renderWithApp(
      <DashboardCardView card={makeCard({ backgroundImage: image })} />,
    );
    const decorated = pictured.container.querySelector<HTMLElement>('[style*="background-image"]')!;
    expect(decorated.style.backgroundImage).toContain(`/${image}`);
    expect(decorated.style.backgroundSize).toBe('cover');
  });

  it('keeps its margin around the card', () => {
    const { container } = renderWithApp(
      <DashboardCardView card={makeCard({ margin: [5, 0, 5, 30] })} />,
    );
    const { top, right, bottom, left } = surfaceOf(container).style;
    expect([top, right, bottom, left]).toEqual(['0px', '5px', '30px', '5px']);
  });

  it('is inert as a heading card: no button, and a tap does nothing', () => {
    const openTarget = vi.spyOn(navigationServiceInstance(), 'openTarget');
    const { container } = renderWithApp(
      <DashboardCardView card={makeCard({ title: 'Heading:' })} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Heading:'));
    expect(openTarget).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByText('Heading:'), { button: 0 });
    expect(container.querySelector('.ink, .ink-ripple, .card-focus-highlight')).toBeNull();
  });

  it('opens its target through the navigation service with the nearest navigator', () => {
    const openTarget = vi.spyOn(navigationServiceInstance(), 'openTarget').mockResolvedValue();
    const target = makeCustomPage({ title: 'Target' });
    const { navigator } = renderWithApp(
      <DashboardCardView card={makePageCard(target, { title: 'Open me' })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Open me/ }));
    expect(openTarget).toHaveBeenCalledTimes(1);
    expect(openTarget).toHaveBeenCalledWith(target, navigator);
  });

  it('is named by its title alone, drawn or not, and described by its subtitle', () => {
    const target = makeCustomPage({ title: 'Target' });
    const invisible = textStyle({
      fontFamily: 'Lato',
      inherit: true,
      color: Color.of(0x00ffffff),
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
    });
    renderWithApp(
      <>
        <DashboardCardView
          card={makePageCard(target, { title: 'In the picture', titleStyle: invisible })}
        />
        <DashboardCardView card={makePageCard(target, { title: 'Signs', subtitle: 'Section 1' })} />
      </>,
    );
    const [pictured, captioned] = screen.getAllByRole('button');
    expect(pictured).toHaveAccessibleName('In the picture');
    expect(pictured).not.toHaveAttribute('aria-describedby');
    expect(captioned).toHaveAccessibleName('Signs');
    expect(captioned).toHaveAccessibleDescription('Section 1');
  });

  it('draws the focus highlight and the ripple of a press over its picture', async () => {
    const image = 'downloaded_assets/custompage_1/file_1662133459549.jpg';
    const target = makeCustomPage({ title: 'Target' });
    renderWithApp(<DashboardCardView card={makePageCard(target, { backgroundImage: image })} />);
    const button = screen.getByRole('button');
    // Later children are drawn over earlier ones: the picture first, the ink last.
    const [picture, highlight, ink] = Array.from(button.children) as HTMLElement[];
    expect(picture.style.backgroundImage).toContain(image);
    expect(highlight).toHaveClass('card-focus-highlight');
    expect(ink).toHaveClass('ink');
    fireEvent.pointerDown(button, { button: 0, clientX: 5, clientY: 5 });
    expect(await findAllRipples(ink)).toHaveLength(1);
  });

  it("runs a plain card's own tap", () => {
    const onTap = vi.fn();
    const card = { ...makeCard({ title: 'Tap' }), onTap };
    renderWithApp(<DashboardCardView card={card} />);
    fireEvent.click(screen.getByRole('button', { name: /Tap/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

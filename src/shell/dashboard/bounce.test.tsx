import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { bounceBackMs, rubberBand, useBounceScroll } from './bounce';

describe('rubberBand', () => {
  it('follows a short pull closely and a long one ever less, never past the view', () => {
    const extent = 800;
    const small = rubberBand(10, extent);
    expect(small).toBeGreaterThan(5);
    expect(small).toBeLessThan(10);
    const pulls = [100, 400, 1600, 100_000].map((x) => rubberBand(x, extent));
    pulls.reduce((prev, next) => {
      expect(next).toBeGreaterThan(prev);
      return next;
    });
    expect(pulls[3]).toBeLessThan(extent);
    expect(rubberBand(400, extent) - rubberBand(300, extent)).toBeLessThan(
      rubberBand(100, extent) - rubberBand(0, extent),
    );
  });

  it('pulls both ways alike, and not at all in a view without length', () => {
    expect(rubberBand(-120, 600)).toBeCloseTo(-rubberBand(120, 600));
    expect(rubberBand(0, 600)).toBe(0);
    expect(rubberBand(50, 0)).toBe(0);
  });
});

describe('useBounceScroll', () => {
  function Bouncy() {
    const scroller = useRef<HTMLDivElement>(null);
    const content = useRef<HTMLDivElement>(null);
    useBounceScroll(scroller, content);
    return (
      <div ref={scroller} data-testid="scroller">
        <div ref={content} data-testid="content" />
      </div>
    );
  }

  it('pulls content that fits the view along a drag and lets it spring back on release', () => {
    render(<Bouncy />);
    const scroller = screen.getByTestId('scroller');
    const content = screen.getByTestId('content');
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    const move = fireEvent.touchMove(scroller, { touches: [{ clientY: 220 }] });
    expect(move).toBe(false); // taken over from the browser
    expect(content.style.transform).toBe(`translateY(${rubberBand(120, 600)}px)`);
    fireEvent.touchMove(scroller, { touches: [{ clientY: 0 }] });
    expect(content.style.transform).toBe(`translateY(${rubberBand(-100, 600)}px)`);
    fireEvent.touchEnd(scroller);
    expect(content.style.transform).toBe('');
    expect(content.style.transition).toBe(`transform ${bounceBackMs}ms ease-out`);
  });

  it('leaves an ordinary scroll inside long content to the browser', () => {
    render(<Bouncy />);
    const scroller = screen.getByTestId('scroller');
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    scroller.scrollTop = 300;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    expect(fireEvent.touchMove(scroller, { touches: [{ clientY: 160 }] })).toBe(true);
    expect(screen.getByTestId('content').style.transform).toBe('');
  });
});

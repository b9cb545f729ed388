/*
 * Exercises the ripple in two layers: `rippleGeometry` as a pure function, then the hook inside a
 * real button, driven by pointer events under fake timers. Each ripple passes through timers for
 * its start, its fade and its removal, so the tests step the clock between assertions and read the
 * state from the DOM. A ripple without `data-leaving` is still held, one with it is fading, and a
 * missing element means that its removal timer has run.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { withPointerEvents } from '../../platform/testing/fakePointerEvent';
import { rippleGeometry, rippleMs, touchRippleDelayMs, useInkRipple } from './useInkRipple';

function InkButton({ centered = false }: { centered?: boolean }) {
  const ink = useInkRipple({ centered });
  return (
    <button type="button" {...ink.handlers}>
      Press
      {ink.layer}
    </button>
  );
}

/** A 200 by 100 button whose top left corner lies at (10, 20) on the screen. */
function renderButton(centered = false) {
  // The rectangle can be mocked after the render because the hook measures the button only when a
  // ripple starts.
  const view = render(<InkButton centered={centered} />);
  const button = view.getByRole('button');
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 }),
  );
  // A function, so that each call reads the DOM afresh after timers have run.
  const ripples = () => Array.from(button.querySelectorAll<HTMLElement>('.ink-ripple'));
  return { button, ripples };
}

/**
 * The default point (60, 50) less the corner (10, 20) is (50, 30) inside the button, the same
 * point as in the geometry cases.
 */
const press = (button: HTMLElement, pointerType: string, x = 60, y = 50, buttonIndex = 0) =>
  fireEvent.pointerDown(button, { pointerType, clientX: x, clientY: y, button: buttonIndex });
/** Runs the tasks due now, where a ripple starts after what its press ran. */
const nextTask = () => act(() => vi.advanceTimersByTime(0));
/** Runs the tasks queued so far, not those that they queue. */
const queuedTasks = () => act(() => vi.runOnlyPendingTimers());

withPointerEvents();
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rippleGeometry', () => {
  // Each span is twice the distance to the farther side plus 2. Pressed at (50, 30) in 200 by 100,
  // that gives 150 * 2 + 2 = 302 and 70 * 2 + 2 = 142; the diameter is their diagonal.
  it.each([
    // Centred on a round 48 button: a disc of 48.
    [{ width: 48, height: 48 }, undefined, { x: 24, y: 24, size: 48 }],
    // From the press point to past the farthest corner.
    [
      { width: 200, height: 100 },
      { x: 50, y: 30 },
      { x: 50, y: 30, size: Math.hypot(302, 142) },
    ],
    [
      { width: 200, height: 100 },
      { x: 0, y: 0 },
      { x: 0, y: 0, size: Math.hypot(402, 202) },
    ],
  ])('in a box of %o pressed at %o', (box, at, expected) => {
    const geometry = rippleGeometry(box, at);
    expect(geometry.x).toBe(expected.x);
    expect(geometry.y).toBe(expected.y);
    // `Math.hypot` and a square root of summed squares may differ in the last digits.
    expect(geometry.size).toBeCloseTo(expected.size, 6);
  });
});

describe('useInkRipple', () => {
  it('grows a ripple from the press point, fades it on release and then removes it', () => {
    const { button, ripples } = renderButton();
    press(button, 'mouse');
    // Not within the press's own task, which may open a page.
    expect(ripples()).toHaveLength(0);
    nextTask();
    const [ripple] = ripples();
    const size = Math.hypot(302, 142);
    expect(ripple.style.width).toBe(`${size}px`);
    expect(ripple.style.left).toBe(`${50 - size / 2}px`);
    expect(ripple.style.top).toBe(`${30 - size / 2}px`);
    expect(ripple).not.toHaveAttribute('data-leaving');

    // The ripple has already started, so nothing is pending and the release marks it as leaving at
    // once. Its removal timer counts from here.
    fireEvent.pointerUp(button);
    expect(ripples()[0]).toHaveAttribute('data-leaving');
    act(() => vi.advanceTimersByTime(rippleMs - 1));
    expect(ripples()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(ripples()).toHaveLength(0);
  });

  it('grows from the centre of a centred button wherever it is pressed', () => {
    const { button, ripples } = renderButton(true);
    // This is (2, 2) inside the button, far from the centre, and must have no effect on the
    // position.
    press(button, 'mouse', 12, 22);
    nextTask();
    // For 200 by 100 this is the root of 30000, about 173.2, which puts the left edge near 13.4.
    const size = Math.sqrt((2 * 200 ** 2 + 100 ** 2) / 3);
    expect(ripples()[0].style.left).toBe(`${100 - size / 2}px`);
  });

  it('leaves the ripples of an earlier press fading when a new one starts', () => {
    const { button, ripples } = renderButton();
    press(button, 'mouse');
    nextTask();
    // Leaving ends the press just as a release does. It empties the list of active keys, so the
    // second press owns only its own ripple.
    fireEvent.pointerLeave(button);
    press(button, 'mouse');
    nextTask();
    expect(ripples().map((r) => r.hasAttribute('data-leaving'))).toEqual([true, false]);
    act(() => vi.advanceTimersByTime(rippleMs));
    expect(ripples()).toHaveLength(1);
  });

  it('starts a touch ripple after the touch delay, and none for a touch that scrolls', () => {
    const { button, ripples } = renderButton();
    press(button, 'touch');
    expect(ripples()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(touchRippleDelayMs));
    expect(ripples()).toHaveLength(1);
    fireEvent.pointerUp(button);
    // Clears the first ripple away, so that the count below concerns the second press alone.
    act(() => vi.advanceTimersByTime(rippleMs));

    press(button, 'touch');
    // The cancel comes while the touch delay still runs, so it drops the waiting timer and never
    // reaches the release.
    fireEvent.pointerCancel(button);
    act(() => vi.advanceTimersByTime(touchRippleDelayMs + rippleMs));
    expect(ripples()).toHaveLength(0);
  });

  it('still shows a short tap, briefly, after what the tap ran', () => {
    const { button, ripples } = renderButton();
    press(button, 'touch');
    fireEvent.pointerUp(button);
    expect(ripples()).toHaveLength(0);
    // The release replaced the 80 ms wait with a task that starts the ripple, and that task queues
    // a second one to end it. Running only what is queued stops between the two.
    queuedTasks();
    expect(ripples()).toHaveLength(1);
    expect(ripples()[0]).not.toHaveAttribute('data-leaving');
    queuedTasks();
    expect(ripples()[0]).toHaveAttribute('data-leaving');
    act(() => vi.advanceTimersByTime(rippleMs));
    expect(ripples()).toHaveLength(0);
  });

  it('shows no ripple for a press of another mouse button', () => {
    const { button, ripples } = renderButton();
    press(button, 'mouse', 60, 50, 2);
    expect(ripples()).toHaveLength(0);
  });
});

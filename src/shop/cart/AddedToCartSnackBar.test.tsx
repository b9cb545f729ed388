/*
 * Renders the bar under fake timers and checks both sides of its closing time: still there at 3900
 * ms, gone by 4900 ms.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { AddedToCartSnackBar } from './AddedToCartSnackBar';

/**
 * Holds `showing` the way a page does, so that onClose really takes the bar off the screen; with a
 * fixed prop the text would stay after the timeout.
 */
function Shown() {
  const [showing, setShowing] = useState<number | undefined>(1);
  return <AddedToCartSnackBar showing={showing} onClose={() => setShowing(undefined)} />;
}

afterEach(() => vi.useRealTimers());

describe('the "Added to cart" bar', () => {
  // Its swipe is tested end to end: the document here has no pointer positions.
  it('stays 4 seconds', async () => {
    // The fake clock must be in place before the render, because the bar starts its timeout in an
    // effect.
    vi.useFakeTimers();
    renderWithApp(<Shown />);
    await act(async () => vi.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Added to cart')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Added to cart')).toBeNull();
  });
});

import Box from '@mui/material/Box';
import SnackbarContent from '@mui/material/SnackbarContent';
import { keyframes, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { cssColor } from '../../shell/theme/themeCss';

export interface AddedToCartSnackBarProps {
  /** A new value shows the bar again, for its full time; undefined shows none. */
  showing: number | undefined;
  onClose: () => void;
}

/** How long the bar stays. */
export const addedToCartDuration = 4000;
/** How far down a drag must take the bar to swipe it away. */
const swipeAway = 24;

const rise = keyframes`from { transform: translateY(100%); opacity: 0; } to { transform: none; opacity: 1; }`;

/** "Added to cart" for 4 seconds, in the primary colours; a swipe downwards takes it away. */
export function AddedToCartSnackBar({ showing, onClose }: AddedToCartSnackBarProps) {
  const { colorScheme } = useTheme().app;
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (showing === undefined) return;
    const timer = setTimeout(() => close.current(), addedToCartDuration);
    return () => clearTimeout(timer);
  }, [showing]);

  if (showing === undefined) return null;

  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const dragged = (event: PointerEvent) =>
    start.current === undefined ? 0 : Math.max(0, event.clientY - start.current);
  const move = (event: PointerEvent) => setOffset(dragged(event));
  const up = (event: PointerEvent) => {
    const distance = dragged(event);
    start.current = undefined;
    setOffset(0);
    if (distance >= swipeAway) onClose();
  };

  // Fixed to the bottom of the screen, above the page, whatever scrolls around the button.
  return (
    <Box
      key={showing}
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 'snackbar',
        display: 'flex',
        justifyContent: 'center',
        animation: `${rise} 225ms cubic-bezier(0, 0, 0.2, 1)`,
      }}
    >
      <SnackbarContent
        role="status"
        message="Added to cart"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        sx={{
          flexGrow: 1,
          bgcolor: cssColor(colorScheme.primary),
          color: cssColor(colorScheme.onPrimary),
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          touchAction: 'none',
          userSelect: 'none',
        }}
      />
    </Box>
  );
}

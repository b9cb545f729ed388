import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import { cssColor } from '../../shell/theme/toMuiTheme';

export interface AddedToCartSnackBarProps {
  /** A new value shows the bar again; undefined shows none. */
  showing: number | undefined;
  onClose: () => void;
}

/** How far down a drag must take the bar to swipe it away. */
const swipeAway = 24;

/** "Added to cart" for 4 seconds, in the primary colours; a swipe downwards takes it away. */
export function AddedToCartSnackBar({ showing, onClose }: AddedToCartSnackBarProps) {
  const { colorScheme } = useTheme().app;
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [everShown, setEverShown] = useState(false);
  if (showing !== undefined && !everShown) setEverShown(true);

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

  // Nothing to build until the first add: the button's first paint stays cheap.
  if (!everShown) return null;
  // Above the whole page, at the bottom of the screen, whatever scrolls or fades around the button.
  return (
    <Portal>
      <Snackbar
        key={showing}
        open={showing !== undefined}
        autoHideDuration={4000}
        onClose={(_event, reason) => reason !== 'clickaway' && onClose()}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          message="Added to cart"
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
          sx={{
            bgcolor: cssColor(colorScheme.primary),
            color: cssColor(colorScheme.onPrimary),
            transform: offset > 0 ? `translateY(${offset}px)` : undefined,
            touchAction: 'none',
            userSelect: 'none',
          }}
        />
      </Snackbar>
    </Portal>
  );
}

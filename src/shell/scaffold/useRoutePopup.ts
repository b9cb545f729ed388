import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator';

export interface RoutePopup {
  readonly open: boolean;
  /** Opens the popup as an entry of the route's history, so a pop (or back) closes it. */
  show(): void;
  /** Closes the popup by the user's own gesture: drops its history entry without a pop. */
  dismiss(): void;
}

/** Open state of a popup of the caller's route (the drawer, an overflow menu). */
export function useRoutePopup(): RoutePopup {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [open, setOpen] = useState(false);
  const dropEntry = useRef<(() => void) | undefined>(undefined);

  const show = useCallback(() => {
    if (dropEntry.current) return;
    setOpen(true);
    dropEntry.current = navigator.addLocalHistoryEntry(route, () => {
      dropEntry.current = undefined;
      setOpen(false);
    });
  }, [navigator, route]);

  const dismiss = useCallback(() => {
    const drop = dropEntry.current;
    dropEntry.current = undefined;
    drop?.();
    setOpen(false);
  }, []);

  // A popup never outlives its view.
  useEffect(() => () => dropEntry.current?.(), []);

  return { open, show, dismiss };
}

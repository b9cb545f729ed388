import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator';
import type { OnceLoader } from '../../platform/scheduling/loadOnce';

export interface RoutePopup {
  readonly open: boolean;
  /**
   * Opens the popup as an entry of the route's history, so a pop (or back) closes it; when its
   * code is not there yet, once it has arrived. A popup whose code cannot come stays shut and
   * adds no entry, so the next back still does what it would have done.
   */
  show(): void;
  /** Closes the popup by the user's own gesture: drops its history entry without a pop. */
  dismiss(): void;
}

/** Open state of a popup of the caller's route (the drawer, an overflow menu) drawn by `view`. */
export function useRoutePopup(view: OnceLoader<unknown>): RoutePopup {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [open, setOpen] = useState(false);
  const dropEntry = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(false);

  const show = useCallback(
    () =>
      view.whenLoaded(() => {
        if (dropEntry.current || !mounted.current) return;
        setOpen(true);
        dropEntry.current = navigator.addLocalHistoryEntry(route, () => {
          dropEntry.current = undefined;
          setOpen(false);
        });
      }),
    [view, navigator, route],
  );

  const dismiss = useCallback(() => {
    const drop = dropEntry.current;
    dropEntry.current = undefined;
    drop?.();
    setOpen(false);
  }, []);

  // A popup never outlives its view.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropEntry.current?.();
    };
  }, []);

  return { open, show, dismiss };
}

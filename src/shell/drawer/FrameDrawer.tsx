import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useRoutePopup } from '../scaffold/useRoutePopup';
import type { AppDrawer } from '../../definition/drawer/AppDrawer';
import { AppDrawerView, openableDrawer } from './AppDrawerView';
import { useEdgeSwipe } from './useEdgeSwipe';

/** The drawer of a page frame, as its menu button sees it. */
export interface FrameDrawerControl {
  readonly open: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const FrameDrawerContext = createContext<FrameDrawerControl | undefined>(undefined);

/** The drawer of the frame around the caller; none when the frame has no drawer. */
export function useFrameDrawer(): FrameDrawerControl | undefined {
  return useContext(FrameDrawerContext);
}

export interface FrameDrawerScopeProps {
  drawer: AppDrawer;
  children: ReactNode;
}

/**
 * Attaches `drawer` to a frame: the menu button opens it through `useFrameDrawer`, and so does
 * a drag from the start edge. While open it is a popup of the route, so a pop or back closes it.
 */
export function FrameDrawerScope({ drawer, children }: FrameDrawerScopeProps) {
  const { open, show, dismiss } = useRoutePopup(openableDrawer);
  const edgeSwipe = useEdgeSwipe(show);
  const control = useMemo(
    () => ({ open, openDrawer: show, closeDrawer: dismiss }),
    [open, show, dismiss],
  );
  return (
    <FrameDrawerContext.Provider value={control}>
      <div style={{ height: '100%' }} {...edgeSwipe}>
        {children}
      </div>
      <AppDrawerView drawer={drawer} open={open} onOpen={show} onClose={dismiss} />
    </FrameDrawerContext.Provider>
  );
}

import { loadOnce } from '../../platform/scheduling/loadOnce';
import type { AppDrawer } from '../../definition/drawer/AppDrawer';

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The open drawer's code, fetched on first opening or when the browser idles after start. */
export const openableDrawer = loadOnce(() => import('./OpenableDrawer'));

/** The navigation drawer: header, the drawer's items, and the About tile at the bottom. */
export function AppDrawerView(props: AppDrawerViewProps) {
  // Built on first opening: a drawer that stays shut costs the page's start nothing.
  openableDrawer.usePrefetch();
  const module = openableDrawer.useOnceWanted(props.open);
  return module ? <module.OpenableDrawer {...props} /> : null;
}

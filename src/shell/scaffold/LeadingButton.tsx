/*
 * Decides which button leads a toolbar and renders it. `useLeadingKind` turns the frame's drawer
 * and the route's ability to pop into one kind, and `LeadingButton` maps that kind to an icon and
 * a click action. Both read the surrounding frame and navigator through hooks, so callers pass
 * only whether a button is wanted.
 */
import { useTargetPlatform } from '../../platform/device';
import { useNavigator } from '../../platform/navigator';
import { useFrameDrawer } from '../drawer/FrameDrawer';
import { backIconFor, menuIcon } from './frameIcons';
import { toolbarHeight } from './frameTheme';
import { ToolbarIconButton } from './ToolbarIconButton';
import { useRouteCanPop } from './useRouteCanPop';

export type LeadingKind = 'menu' | 'back' | 'none';

/** The automatic leading button: the drawer's menu button, else back when the route can pop. */
export function useLeadingKind(implyLeading: boolean): LeadingKind {
  const hasDrawer = useFrameDrawer() !== undefined;
  const canPop = useRouteCanPop();
  // Tested after both hooks, since React needs the same hooks to run on every render.
  if (!implyLeading) return 'none';
  // The drawer wins even when the route can also pop.
  if (hasDrawer) return 'menu';
  return canPop ? 'back' : 'none';
}

/** The leading box of a toolbar (56 square) with its automatic button, or nothing. */
export function LeadingButton({ implyLeading }: { implyLeading: boolean }) {
  const kind = useLeadingKind(implyLeading);
  const drawer = useFrameDrawer();
  const navigator = useNavigator();
  const platform = useTargetPlatform();
  // Returns no box at all, so an absent button reserves no width.
  if (kind === 'none') return null;
  return (
    <div
      style={{
        flex: 'none',
        width: toolbarHeight,
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {kind === 'menu' ? (
        <ToolbarIconButton
          icon={menuIcon}
          label="Open navigation menu"
          onClick={() => drawer?.openDrawer()}
        />
      ) : (
        <ToolbarIconButton
          icon={backIconFor(platform)}
          label="Back"
          onClick={() => void navigator.maybePop()}
        />
      )}
    </div>
  );
}

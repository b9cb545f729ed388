import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { targetPlatform } from '../../platform/device';
import { Glyph, type IconGlyph } from '../../platform/icons';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useFrameDrawer } from '../drawer/FrameDrawer';
import { backIconFor, menuIcon } from './frameIcons';
import { toolbarHeight } from './frameTheme';

/** Whether a back action would leave the caller's route for one below it. */
export function useRouteCanPop(): boolean {
  const navigator = useNavigator();
  const { route } = useRoute();
  const canPop = () => navigator.stack.indexOf(route) > 0;
  return useSyncExternalStore((onChange) => navigator.subscribe(onChange), canPop, canPop);
}

export type LeadingKind = 'menu' | 'back' | 'none';

/** The automatic leading button: the drawer's menu button, else back when the route can pop. */
export function useLeadingKind(implyLeading: boolean): LeadingKind {
  const hasDrawer = useFrameDrawer() !== undefined;
  const canPop = useRouteCanPop();
  if (!implyLeading) return 'none';
  if (hasDrawer) return 'menu';
  return canPop ? 'back' : 'none';
}

/** The toolbar's icon button: 48 square, a 24 icon in the bar's foreground colour. */
// Inline, not `sx`: a fixed style needs no style sheet work when the bar is built.
const toolbarButtonPadding: CSSProperties = { padding: 12 };

export function ToolbarIconButton({
  icon,
  label,
  onClick,
}: {
  icon: IconGlyph;
  label: string;
  onClick: () => void;
}) {
  return (
    <IconButton color="inherit" aria-label={label} onClick={onClick} style={toolbarButtonPadding}>
      <Glyph icon={icon} size={24} />
    </IconButton>
  );
}

/** The leading box of a toolbar (56 square) with its automatic button, or nothing. */
export function LeadingButton({ implyLeading }: { implyLeading: boolean }) {
  const kind = useLeadingKind(implyLeading);
  const drawer = useFrameDrawer();
  const navigator = useNavigator();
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
          icon={backIconFor(targetPlatform())}
          label="Back"
          onClick={() => void navigator.maybePop()}
        />
      )}
    </div>
  );
}

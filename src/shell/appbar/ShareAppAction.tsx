import { iconGlyph } from '../../platform/icons';
import { loadOnce } from '../../platform/scheduling/loadOnce';
import { useAppConfig } from '../root/slots';
import { ToolbarIconButton } from '../scaffold/ToolbarIconButton';
import { AppBarAction, type ActionContext } from '../../definition/appbar/AppBarAction';
import { defineActionIcon } from './actionIcons';
import { shareApp } from './shareApp';

// The toolkit's share icon (E593) at the code point of the Material Icons font we ship.
export const shareIcon = iconGlyph(0xe80d, 'MaterialIcons');

export function onShareAppTap(context: ActionContext): void {
  shareApp(context.appConfig);
}

/** The tooltip's code (with its popper), which no first frame shows. */
const tooltip = loadOnce(() => import('./ShareTooltip'));

/**
 * The toolbar's share button: offers the app's store page through the system share sheet.
 * Its tooltip comes once the browser has been idle after the first paint; when that fetch
 * failed, the end of the next hover or press asks again (not its start: the tooltip's arrival
 * rebuilds the button, which must not happen under a tap).
 */
export function ShareIconButton() {
  const appConfig = useAppConfig();
  const Tooltip = tooltip.usePrefetch()?.ShareTooltip;
  const button = (
    <span style={{ display: 'inline-flex' }} onPointerLeave={Tooltip ? undefined : tooltip.request}>
      <ToolbarIconButton icon={shareIcon} label="Share" onClick={() => shareApp(appConfig)} />
    </span>
  );
  return Tooltip ? <Tooltip>{button}</Tooltip> : button;
}

const shareActionIcon = defineActionIcon('share', ShareIconButton);

/** The dashboards' share action on Android: an icon, or the overflow entry "Share". */
export class ShareAppAction extends AppBarAction {
  constructor() {
    super(shareActionIcon, { title: 'Share', height: 48, enabled: true, value: onShareAppTap });
  }
}

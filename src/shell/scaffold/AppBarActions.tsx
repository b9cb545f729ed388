import { useRef } from 'react';
import { useTargetPlatform } from '../../platform/device';
import { loadOnce } from '../../platform/scheduling/loadOnce';
import { useNavigator } from '../../platform/navigator';
import type {
  ActionContext,
  AppBarAction,
  PopupMenuEntry,
} from '../../definition/appbar/AppBarAction';
import { ActionIcon } from '../appbar/actionIcons';
import { useAppConfig } from '../root/slots';
import { moreIconFor } from './frameIcons';
import { ToolbarIconButton } from './ToolbarIconButton';
import { useRoutePopup } from './useRoutePopup';

/** How a bar lays out its actions: some as icons, the rest in an overflow menu. */
export interface ActionLayout {
  readonly icons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/**
 * The overflow rule of both app bars: up to three actions as icons; from four on, the first
 * two as icons and a menu with all the others (never three icons and a menu).
 */
export function buildActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The overflow menu's selection handler: runs the chosen entry with the bar's surroundings. */
export function runOverflowAction(context: ActionContext, value: PopupMenuEntry['value']): void {
  value(context);
}

/** What overflow entries run with: the caller's navigator and the app definition. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  return { navigator, appConfig };
}

/**
 * A key for each action by what it is (the view it shows), numbered only among actions of the
 * same view. Keyed by position, an action added in front after hydration (share, on Android)
 * would take over the element of the one that was there, and a tap held on it.
 */
export function actionKeys(actions: readonly AppBarAction[]): string[] {
  const seen = new Map<string, number>();
  return actions.map(({ icon }) => {
    const n = seen.get(icon) ?? 0;
    seen.set(icon, n + 1);
    return n === 0 ? icon : `${icon}#${n}`;
  });
}

/** The actions of a toolbar, laid out by `buildActions`. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { icons, overflow } = buildActions(actions);
  const keys = actionKeys(icons);
  return (
    <>
      {icons.map((action, i) => (
        <ActionIcon key={keys[i]} icon={action.icon} />
      ))}
      {overflow.length > 0 && <OverflowMenuButton actions={overflow} />}
    </>
  );
}

/** The overflow menu's code, fetched on its first opening or when the browser idles. */
export const overflowMenu = loadOnce(() => import('./OverflowMenu'));

function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const menu = useRoutePopup(overflowMenu);
  const anchor = useRef<HTMLSpanElement>(null);
  const context = useActionContext();
  const platform = useTargetPlatform();
  overflowMenu.usePrefetch();
  const module = overflowMenu.useOnceWanted(menu.open);
  return (
    <>
      <span ref={anchor} style={{ display: 'inline-flex' }}>
        <ToolbarIconButton icon={moreIconFor(platform)} label="Show menu" onClick={menu.show} />
      </span>
      {module && (
        <module.OverflowMenu
          actions={actions}
          open={menu.open}
          anchor={anchor}
          onClose={menu.dismiss}
          onSelected={(value) => runOverflowAction(context, value)}
        />
      )}
    </>
  );
}

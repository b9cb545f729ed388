import Box from '@mui/material/Box';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { Fragment, useRef } from 'react';
import { cssColor } from '../../definition/theme';
import { targetPlatform } from '../../platform/device';
import { useNavigator } from '../../platform/navigator';
import type { ActionContext, AppBarAction, PopupMenuEntry } from '../appbar/AppBarAction';
import { useAppConfig } from '../root/slots';
import { moreIconFor } from './frameIcons';
import { ToolbarIconButton } from './LeadingButton';
import { textStyleSx } from './textStyleSx';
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

/** The actions of a toolbar, laid out by `buildActions`. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { icons, overflow } = buildActions(actions);
  return (
    <>
      {icons.map((action, i) => (
        <Fragment key={i}>{action.icon}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenuButton actions={overflow} />}
    </>
  );
}

/** Offset of the menu from the button's top end corner. */
const menuOffset = { dx: 0, dy: 50 };

function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const menu = useRoutePopup();
  const anchor = useRef<HTMLSpanElement>(null);
  const context = useActionContext();
  const { colorScheme, textTheme } = useTheme().app;
  const entryText = textTheme.subtitle1 && textStyleSx(textTheme.subtitle1, 'subtitle1');
  return (
    <>
      <span ref={anchor} style={{ display: 'inline-flex' }}>
        <ToolbarIconButton
          icon={moreIconFor(targetPlatform())}
          label="Show menu"
          onClick={menu.show}
        />
      </span>
      <Menu
        open={menu.open}
        anchorEl={() => anchor.current!}
        onClose={menu.dismiss}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        marginThreshold={8}
        slotProps={{
          paper: {
            sx: {
              mt: `${menuOffset.dy}px`,
              ml: `${menuOffset.dx}px`,
              minWidth: 112,
              bgcolor: cssColor(colorScheme.background),
            },
          },
        }}
      >
        {/* Built each time the menu opens. */}
        {menu.open &&
          actions.map(({ menuEntry }, i) => (
            <MenuItem
              key={i}
              disabled={!menuEntry.enabled}
              onClick={() => {
                menu.dismiss();
                runOverflowAction(context, menuEntry.value);
              }}
              sx={{ minHeight: menuEntry.height, px: '16px', py: 0 }}
            >
              <Box
                sx={{
                  minHeight: 56,
                  px: '16px',
                  display: 'flex',
                  alignItems: 'center',
                  ...entryText,
                }}
              >
                {menuEntry.title}
              </Box>
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}

import Box from '@mui/material/Box';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { RefObject } from 'react';
import { cssColor } from '../theme/themeCss';
import { withMuiTheme } from '../theme/MuiThemeScope';
import type { AppBarAction, PopupMenuEntry } from '../../definition/appbar/AppBarAction';
import { textStyleSx } from './textStyleSx';

/** Offset of the menu from the button's top end corner. */
const menuOffset = { dx: 0, dy: 50 };

export interface OverflowMenuProps {
  actions: readonly AppBarAction[];
  open: boolean;
  /** The menu button's box; the menu opens at its top end corner. */
  anchor: RefObject<HTMLElement | null>;
  onClose: () => void;
  /** Runs the chosen entry; the menu has closed by then. */
  onSelected: (value: PopupMenuEntry['value']) => void;
}

function MenuOfActions({ actions, open, anchor, onClose, onSelected }: OverflowMenuProps) {
  const { colorScheme, textTheme } = useTheme().app;
  const entryText = textTheme.subtitle1 && textStyleSx(textTheme.subtitle1, 'subtitle1');
  return (
    <Menu
      open={open}
      anchorEl={() => anchor.current!}
      onClose={onClose}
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
      {open &&
        actions.map(({ menuEntry }, i) => (
          <MenuItem
            key={i}
            disabled={!menuEntry.enabled}
            onClick={() => {
              onClose();
              onSelected(menuEntry.value);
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
  );
}

/** An app bar's overflow menu, in the frame's theme: one tile for each action's menu entry. */
export const OverflowMenu = withMuiTheme(MenuOfActions);

import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { Glyph, type IconGlyph } from '../../platform/icons';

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

import './ToolbarIconButton.css';
import { Glyph, type IconGlyph } from '../../platform/icons';
import { useInkRipple } from '../ink/useInkRipple';

/** The toolbar's icon button: 48 square, a 24 icon in the bar's foreground colour. */
export function ToolbarIconButton({
  icon,
  label,
  onClick,
}: {
  icon: IconGlyph;
  label: string;
  onClick: () => void;
}) {
  const ink = useInkRipple({ centered: true });
  return (
    <button
      type="button"
      className="ink-button ink-focus-pulse toolbar-button"
      aria-label={label}
      onClick={onClick}
      {...ink.handlers}
    >
      <Glyph icon={icon} size={24} />
      {ink.layer}
    </button>
  );
}

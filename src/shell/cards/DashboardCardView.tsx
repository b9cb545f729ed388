import './DashboardCardView.css';
import { memo, useId, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { DashboardItem } from '../../definition/pages';
import { cssColor } from '../theme/themeCss';
import { useThemeRecord } from '../theme/themeScope';
import { useInkRipple } from '../ink/useInkRipple';
import type { Navigator } from '../../platform/navigator';
import { useNavigator } from '../../platform/navigator';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { backgroundDecoration } from '../scaffold/backgroundDecoration';
import { keepsEmptyLine } from '../scaffold/textStyleSx';
import { captionGap, captionInsets, captionMinHeight, captionTextStyles } from './captionStyles';
import type { DashboardPageCard } from '../../definition/cards/DashboardCard';
import { cardKeyAttribute } from './cardKeyAttribute';

/** Opens the card's page through the navigation service; not awaited, failures go uncaught. */
export function onPageCardTap(card: DashboardPageCard, navigator: Navigator): void {
  void navigationServiceInstance().openTarget(card.target, navigator);
}

export interface DashboardCardViewProps {
  card: DashboardItem;
}

/**
 * One card of a dashboard grid, filling its grid area: a page card opens its target when
 * tapped, a plain card runs its own `onTap` or, without one, is inert.
 */
export function DashboardCardView({ card }: DashboardCardViewProps) {
  const navigator = useNavigator();
  const onTap = useMemo(
    () => (card.kind === 'pageCard' ? () => onPageCardTap(card, navigator) : card.onTap),
    [card, navigator],
  );
  return <CardSurface card={card} onTap={onTap} />;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const block: CSSProperties = { display: 'block' };

/** Cards never change, so a surface is drawn again only for another card or tap. */
const CardSurface = memo(function CardSurface({
  card,
  onTap,
}: {
  card: DashboardItem;
  onTap: (() => void) | undefined;
}) {
  const { margin, shape } = card;
  const subtitleId = useId();
  const cardStyle: CSSProperties = {
    position: 'absolute',
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    overflow: 'hidden',
    borderRadius: shape.radius,
    backgroundColor: cssColor(card.cardColor),
    // Its own layer, so the rounded clip holds over the ripple.
    isolation: 'isolate',
  };
  // Spans throughout: the content may sit inside a button.
  const content = (
    <span
      style={{
        ...fill,
        ...backgroundDecoration(card.backgroundImage, undefined),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <CardCaption card={card} subtitleId={subtitleId} />
    </span>
  );
  return (
    <div style={cardStyle} {...{ [cardKeyAttribute]: card.key }}>
      {onTap ? (
        // Named by its title alone, drawn or not (some titles are part of the picture).
        <TapArea
          onTap={onTap}
          label={card.title}
          describedBy={card.subtitle ? subtitleId : undefined}
        >
          {content}
        </TapArea>
      ) : (
        content
      )}
      {/* The outline is drawn over the content, as the card's shape border. */}
      <span
        aria-hidden
        style={{
          ...fill,
          pointerEvents: 'none',
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        }}
      />
    </div>
  );
});

// Black at 87 %: the colour of the press ripple and the focus highlight.
const tapAreaStyle: CSSProperties = { ...fill, color: 'rgba(0, 0, 0, 0.87)' };

function TapArea({
  onTap,
  label,
  describedBy,
  children,
}: {
  onTap: () => void;
  label: string;
  describedBy: string | undefined;
  children: ReactNode;
}) {
  const ink = useInkRipple();
  return (
    <button
      type="button"
      className="ink-button card-tap"
      onClick={onTap}
      style={tapAreaStyle}
      aria-label={label}
      aria-describedby={describedBy}
      {...ink.handlers}
    >
      {children}
      <span className="card-focus-highlight" />
      {ink.layer}
    </button>
  );
}

function CardCaption({ card, subtitleId }: { card: DashboardItem; subtitleId: string }) {
  const styles = captionTextStyles(card, useThemeRecord());
  return (
    <span
      data-card-caption=""
      style={{
        boxSizing: 'border-box',
        flexShrink: 0,
        width: '100%',
        minHeight: captionMinHeight,
        paddingLeft: captionInsets.left,
        paddingTop: captionInsets.top,
        paddingRight: captionInsets.right,
        paddingBottom: captionInsets.bottom,
        backgroundColor: cssColor(card.captionColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        overflowWrap: 'break-word',
      }}
    >
      <span style={{ ...block, ...styles.title }}>{card.title}</span>
      <span style={{ ...block, height: captionGap, flexShrink: 0 }} />
      <span id={subtitleId} style={{ ...block, ...styles.subtitle, ...keepsEmptyLine }}>
        {card.subtitle}
      </span>
    </span>
  );
}

import type { Color } from '../../platform/color';
import type { PageConfig } from '../pages/PageConfig';
import type { IconThemeData } from '../theme/IconThemeData';
import type { RoundedRectangleBorder } from '../theme/RoundedRectangleBorder';
import type { TextStyle } from '../theme/TextStyle';

export type { RoundedRectangleBorder } from '../theme/RoundedRectangleBorder';

/** Empty space on the four sides of a box. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return edgeInsets(value, value, value, value);
}

/** How many grid columns and cells along the scroll axis a card spans. */
export interface TileSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** A fixed length instead of a cell count; never set by cards. */
  readonly fixedExtent: number | undefined;
}

interface CardFields {
  /** Identity of the card in the screen tree, kept for the whole run. */
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color;
  /** Asset key of a picture that covers the card, resolved against the app's base URL. */
  readonly backgroundImage: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** Unset: the theme's `headline6` recoloured with on-surface. */
  readonly titleStyle: TextStyle | undefined;
  /** Unset: the theme's `subtitle2` recoloured with on-surface. */
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColor: Color;
  /** Given by the definition; the card's view does not read it. */
  readonly iconTheme: IconThemeData;
  /** Unset: the card is inert. */
  readonly onTap: (() => void) | undefined;
}

/** A plain picture card without a target. */
export interface DashboardCard extends CardFields {
  readonly kind: 'card';
}

/** A card that opens `target` through the navigation service when tapped. */
export interface DashboardPageCard extends CardFields {
  readonly kind: 'pageCard';
  readonly target: PageConfig;
}

export interface CardOptions {
  readonly backgroundImage?: string;
  readonly onTap?: () => void;
  readonly key?: string;
}

let nextKey = 1;

/** A fresh key, unique for the run. */
export function uniqueCardKey(): string {
  return `card-${nextKey++}`;
}

/** The eleven card values, in the order the generated definition passes them. */
export type CardValues = [
  cardColor: Color,
  columnSpan: number,
  iconTheme: IconThemeData,
  rowSpan: number,
  margin: EdgeInsets,
  shape: RoundedRectangleBorder,
  subtitle: string,
  subtitleStyle: TextStyle | undefined,
  title: string,
  captionColor: Color,
  titleStyle: TextStyle | undefined,
];

/**
 * The shared initialiser of cards: stores every value, makes the tile span from the two
 * spans and gives the card the key passed or a fresh one.
 */
export function initDashboardCard(
  ...args: [...values: CardValues, options?: CardOptions]
): DashboardCard {
  const [
    cardColor,
    columnSpan,
    iconTheme,
    rowSpan,
    margin,
    shape,
    subtitle,
    subtitleStyle,
    title,
    captionColor,
    titleStyle,
    options = {},
  ] = args;
  if (!isSpan(columnSpan) || !isSpan(rowSpan)) {
    throw new RangeError(
      `Card spans must be whole numbers of at least 1: ${columnSpan} x ${rowSpan}`,
    );
  }
  return Object.freeze({
    kind: 'card' as const,
    key: options.key ?? uniqueCardKey(),
    columnSpan,
    rowSpan,
    tileSpan: Object.freeze({ columnSpan, rowSpan, fixedExtent: undefined }),
    margin,
    shape,
    cardColor,
    backgroundImage: options.backgroundImage,
    title,
    subtitle,
    titleStyle,
    subtitleStyle,
    captionColor,
    iconTheme,
    onTap: options.onTap,
  });
}

function isSpan(n: number): boolean {
  return Number.isInteger(n) && n >= 1;
}

/** A page card: `target`, then the values of `initDashboardCard`; a fresh key and no tap. */
export function newDashboardPageCard(
  target: PageConfig,
  ...args: [...values: CardValues, options?: { readonly backgroundImage?: string }]
): DashboardPageCard {
  const values = args.slice(0, 11) as CardValues;
  const card = initDashboardCard(...values, { backgroundImage: args[11]?.backgroundImage });
  return Object.freeze({ ...card, kind: 'pageCard' as const, target });
}

import { Color } from '../../platform/color';
import { textStyleOf } from '../../platform/fonts/fontService';
import { edgeInsets, type CardValues } from '../cards/DashboardCard';
import { lazy } from '../lazy';
import { iconThemeData } from '../theme/IconThemeData';
import { roundedRectangleBorder } from '../theme/RoundedRectangleBorder';
import type { FontWeight, TextStyle } from '../theme/TextStyle';

/** A card text style as the definition gives it: colour, size, weight. */
export type StyleValues = readonly [argb: number, fontSize: number, fontWeight: FontWeight];

/** One card's generated values. */
export interface CardRow {
  readonly title: string;
  readonly subtitle: string;
  readonly cardColor: number;
  readonly borderColor: number;
  readonly captionColor: number;
  readonly titleStyle: StyleValues;
  readonly subtitleStyle: StyleValues;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** Margin as [left, top, right, bottom]. */
  readonly margin: readonly [number, number, number, number];
}

export const margin5 = [5, 5, 5, 5] as const;

/** Styles never change, so cards with equal style values share one. */
const cardTextStyles = new Map<string, TextStyle>();

function cardTextStyle([argb, fontSize, fontWeight]: StyleValues): TextStyle {
  const key = `${argb}/${fontSize}/${fontWeight}`;
  let style = cardTextStyles.get(key);
  if (!style) {
    style = textStyleOf('Lato', {
      inherit: true,
      color: Color.of(argb),
      fontSize,
      fontWeight,
      fontStyle: 'normal',
    });
    cardTextStyles.set(key, style);
  }
  return style;
}

/** The icon theme every card of this app is given. */
const cardIconTheme = lazy(() =>
  iconThemeData({ color: Color.of(0xff000000), opacity: 1, size: 20 }),
);

/** The card's values in the initialiser's order, with the parts every card of this app shares. */
export function cardValues(row: CardRow): CardValues {
  const [left, top, right, bottom] = row.margin;
  return [
    Color.of(row.cardColor),
    row.columnSpan,
    cardIconTheme(),
    row.rowSpan,
    edgeInsets(left, top, right, bottom),
    roundedRectangleBorder({ radius: 5, borderColor: Color.of(row.borderColor), borderWidth: 1 }),
    row.subtitle,
    cardTextStyle(row.subtitleStyle),
    row.title,
    Color.of(row.captionColor),
    cardTextStyle(row.titleStyle),
  ];
}

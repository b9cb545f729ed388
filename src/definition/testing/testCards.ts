/*
 * Builds dashboard cards for tests from a flat set of plain values. A partial fixture is laid over
 * the defaults, `values` turns the result into the positional arguments of the card factories, and
 * the two makers pass these on with the background image in a separate options object.
 */
import { Color } from '../../platform/color';
import type { PageConfig } from '../pages';
import type { TextStyle } from '../theme';
import {
  edgeInsets,
  initDashboardCard,
  newDashboardPageCard,
  type CardValues,
} from '../cards/DashboardCard';

/** Fixtures: card values with plain defaults, overridable field by field. */
export interface CardFixture {
  cardColor: number;
  columnSpan: number;
  rowSpan: number;
  margin: [number, number, number, number];
  subtitle: string;
  subtitleStyle: TextStyle | undefined;
  title: string;
  captionColor: number;
  titleStyle: TextStyle | undefined;
  backgroundImage: string | undefined;
}

const defaults: CardFixture = {
  cardColor: 0xff2d2d2d,
  columnSpan: 3,
  rowSpan: 1,
  margin: [5, 5, 5, 5],
  subtitle: '',
  subtitleStyle: undefined,
  title: 'Card',
  captionColor: 0x91000000,
  titleStyle: undefined,
  backgroundImage: undefined,
};

/**
 * The order must match the `CardValues` tuple. The icon theme (black, size 20) and the outline
 * (radius 5, width 1) are fixed here, so no fixture field changes them.
 */
function values(f: CardFixture): CardValues {
  return [
    Color.of(f.cardColor),
    f.columnSpan,
    { color: Color.of(0xff000000), opacity: 1, size: 20 },
    f.rowSpan,
    edgeInsets(...f.margin),
    { radius: 5, borderColor: Color.of(0xff15473a), borderWidth: 1 },
    f.subtitle,
    f.subtitleStyle,
    f.title,
    Color.of(f.captionColor),
    f.titleStyle,
  ];
}

export function makeCard(init: Partial<CardFixture> = {}) {
  // A field passed explicitly as undefined still replaces its default, as spreading copies it.
  const f = { ...defaults, ...init };
  return initDashboardCard(...values(f), { backgroundImage: f.backgroundImage });
}

export function makePageCard(target: PageConfig, init: Partial<CardFixture> = {}) {
  const f = { ...defaults, ...init };
  return newDashboardPageCard(target, ...values(f), { backgroundImage: f.backgroundImage });
}

/*
 * Checks the two card makers on one sample tuple of card values. The values helper makes a new
 * tuple per call and takes only the two spans as parameters, so a test can vary them and leave the
 * rest alone; options such as a key or an image follow as an extra last argument.
 */
import { Color } from '../../platform/color';
import { makeCustomPage } from '../testing/testPages';
import {
  edgeInsetsAll,
  initDashboardCard,
  newDashboardPageCard,
  type CardValues,
} from './DashboardCard';

/**
 * The order matters because the initialiser reads the tuple by position: the subtitle comes before
 * the title, and the two undefined entries are the subtitle and title styles.
 */
const values = (columnSpan = 3, rowSpan = 2): CardValues => [
  Color.of(0xff2d2d2d),
  columnSpan,
  { color: Color.of(0xff000000), opacity: 1, size: 20 },
  rowSpan,
  edgeInsetsAll(5),
  { radius: 5, borderColor: Color.of(0xff15473a), borderWidth: 1 },
  'Kutaa 1ffaa',
  undefined,
  'Title',
  Color.of(0x91000000),
  undefined,
];

describe('initDashboardCard', () => {
  it('stores the values in their fields and makes the tile span from the spans', () => {
    // Unequal spans make a swap of columns and rows visible in the tile span.
    const card = initDashboardCard(...values(3, 2));
    expect(card).toMatchObject({
      kind: 'card',
      columnSpan: 3,
      rowSpan: 2,
      title: 'Title',
      subtitle: 'Kutaa 1ffaa',
      backgroundImage: undefined,
      onTap: undefined,
      titleStyle: undefined,
    });
    expect(card.cardColor.argb).toBe(0xff2d2d2d);
    expect(card.captionColor.argb).toBe(0x91000000);
    expect(card.tileSpan).toEqual({ columnSpan: 3, rowSpan: 2, fixedExtent: undefined });
  });

  it('gives every card a fresh key unless one is passed', () => {
    const a = initDashboardCard(...values());
    const b = initDashboardCard(...values());
    expect(a.key).not.toBe(b.key);
    expect(initDashboardCard(...values(), { key: 'mine' }).key).toBe('mine');
  });

  // Each row has one bad span, so both positions are tested; 1.5 is large enough but not whole.
  it.each([
    [0, 1],
    [1, 0],
    [1.5, 1],
  ])('rejects spans %d x %d', (columnSpan, rowSpan) => {
    expect(() => initDashboardCard(...values(columnSpan, rowSpan))).toThrow(RangeError);
  });
});

describe('newDashboardPageCard', () => {
  it('makes a page card for its target with the image, no tap and a fresh key', () => {
    const target = makeCustomPage();
    const card = newDashboardPageCard(target, ...values(), {
      backgroundImage: 'downloaded_assets/x/file_1.jpg',
    });
    expect(card).toMatchObject({
      kind: 'pageCard',
      target,
      backgroundImage: 'downloaded_assets/x/file_1.jpg',
      onTap: undefined,
    });
    expect(card.target).toBe(target);
    // A second card for the same target gets another key, so a key identifies the card and not the
    // page.
    expect(newDashboardPageCard(target, ...values()).key).not.toBe(card.key);
  });
});

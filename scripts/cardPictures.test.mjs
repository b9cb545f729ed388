// @vitest-environment node
// The shipped card pictures against the cards that show them: every picture a card names is
// made by makeCardPictures.mjs, and a card whose title is drawn invisible has its title's
// words in the picture instead.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getPageEntries } from '../src/definition/generated/pageEntries';
import { describe, expect, it } from 'vitest';
import pictureList from './cardPictures.json';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const shipped = (key) => readFileSync(join(root, 'public', key));

const cards = () => getPageEntries().flatMap((entry) => [...entry.cards.values()]);
const pictured = () => cards().filter((card) => card.backgroundImage !== undefined);
const listed = new Map(
  pictureList.pictures.map((p) => [`downloaded_assets/${p.file}`, p.lines?.join(' ')]),
);

describe('card pictures', () => {
  it('are made for exactly the pictures the cards name', () => {
    expect(pictureList.folder).toBe('public/downloaded_assets');
    expect(new Set(pictured().map((card) => card.backgroundImage))).toEqual(new Set(listed.keys()));
  });

  it('are shipped as JPEGs under 60 KB', () => {
    for (const key of listed.keys()) {
      const file = shipped(key);
      expect([key, file[0], file[1]]).toEqual([key, 0xff, 0xd8]);
      expect(file.length, key).toBeLessThan(60 * 1024);
    }
  });

  it("carry a card's title exactly where the card draws it invisible", () => {
    const invisible = cards().filter((card) => card.titleStyle?.color?.alpha === 0);
    // Custom pages 6 and 7 and the two button cards.
    expect(invisible).toHaveLength(4);
    for (const card of invisible) expect(card.backgroundImage, card.title).toBeDefined();
    for (const card of pictured()) {
      const words = listed.get(card.backgroundImage);
      expect([card.title, words]).toEqual([
        card.title,
        invisible.includes(card) ? card.title : undefined,
      ]);
    }
  });
});

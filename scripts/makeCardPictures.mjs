// Makes the shipped card pictures listed in cardPictures.json: a calm designed background each,
// and on the pictures that carry their card's title (cards whose own title is drawn invisible)
// the title's words in white Lato bold.
//
//   npm run card-pictures
//
// The font comes from @fontsource/lato, and the renderer is given a font set of that one font,
// so a picture never depends on the fonts a machine happens to have.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { folder, pictures } = JSON.parse(
  readFileSync(join(root, 'scripts/cardPictures.json'), 'utf8'),
);

/** Largest file a picture may be; the quality steps down until it fits. */
const maxBytes = 60 * 1024;

/**
 * The font file as plain OpenType: FreeType in the image library reads no WOFF, and WOFF 1.0
 * is only the same tables, each zlib-compressed when that saved space.
 */
function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 font');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies = [];
  let offset = header.length;
  for (let i = 0; i < numTables; i++) {
    const entry = 44 + i * 20;
    const tag = woff.readUInt32BE(entry);
    const start = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const checksum = woff.readUInt32BE(entry + 16);
    const stored = woff.subarray(start, start + compLength);
    const data = compLength < origLength ? inflateSync(stored) : stored;
    if (data.length !== origLength) throw new Error(`bad table length in WOFF font`);
    const out = 12 + i * 16;
    header.writeUInt32BE(tag, out);
    header.writeUInt32BE(checksum, out + 4);
    header.writeUInt32BE(offset, out + 8);
    header.writeUInt32BE(origLength, out + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  }
  return Buffer.concat([header, ...bodies]);
}

/** A font set holding Lato bold alone; must be in place before the image library loads. */
function installLatoOnly() {
  const dir = mkdtempSync(join(tmpdir(), 'card-fonts-'));
  const latoFiles = join(
    dirname(createRequire(import.meta.url).resolve('@fontsource/lato')),
    'files',
  );
  writeFileSync(
    join(dir, 'Lato-Bold.ttf'),
    woffToSfnt(readFileSync(join(latoFiles, 'lato-latin-700-normal.woff'))),
  );
  writeFileSync(
    join(dir, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><dir>${dir}</dir><cachedir>${dir}/cache</cachedir></fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = join(dir, 'fonts.conf');
  return dir;
}

/** Same name, same picture: a small seeded generator (mulberry32). */
function randomFor(name) {
  let seed = 0;
  for (const ch of name) seed = (Math.imul(seed, 31) + ch.charCodeAt(0)) | 0;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const r1 = (n) => Math.round(n * 10) / 10;

/** `count` shapes, the i-th made by `shape(i)`. */
const times = (count, shape) => Array.from({ length: count }, (_, i) => shape(i)).join('');

/** Translucent shapes over the gradient, kept to the right and top so words stay on calm ground. */
const motifs = {
  rays(w, h, rnd) {
    const cx = w * 0.86;
    const cy = -h * 0.35;
    const len = Math.hypot(w, h) * 1.4;
    const p = (angle) => `${r1(cx + Math.cos(angle) * len)},${r1(cy + Math.sin(angle) * len)}`;
    return times(9, (i) => {
      const a = Math.PI * (0.3 + i * 0.075 + rnd() * 0.02);
      const spread = 0.018 + rnd() * 0.02;
      return `<polygon points="${r1(cx)},${r1(cy)} ${p(a - spread)} ${p(a + spread)}" fill="#fff" fill-opacity="${(0.05 + rnd() * 0.05).toFixed(3)}"/>`;
    });
  },
  arcs(w, h, rnd) {
    const cx = w * (0.88 + rnd() * 0.06);
    const cy = h * (0.9 + rnd() * 0.2);
    return times(
      9,
      (i) =>
        `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(h * 0.22 * (i + 1))}" fill="none" stroke="#fff" stroke-opacity="${(0.148 - i * 0.012).toFixed(3)}" stroke-width="${r1(h * 0.018)}"/>`,
    );
  },
  circles(w, h, rnd) {
    return times(11, () => {
      const r = h * (0.12 + rnd() * 0.3);
      const cx = w * (0.45 + rnd() * 0.6);
      const cy = h * (rnd() * 0.9 - 0.1);
      return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="url(#bokeh)" fill-opacity="${(0.35 + rnd() * 0.4).toFixed(3)}"/>`;
    });
  },
  waves(w, h, rnd) {
    return times(4, (i) => {
      const base = h * (0.35 + i * 0.17);
      const amp = h * (0.05 + rnd() * 0.05);
      const phase = rnd() * Math.PI * 2;
      const crest = times(
        25,
        (k) =>
          ` L${r1((k * w) / 24)},${r1(base + Math.sin(phase + (k / 24) * Math.PI * 2.2) * amp)}`,
      );
      const shade = i % 2 === 0 ? '#fff' : '#000';
      return `<path d="M0,${r1(base)}${crest} L${w},${h} L0,${h} Z" fill="${shade}" fill-opacity="${(0.05 + i * 0.012).toFixed(3)}"/>`;
    });
  },
  hills(w, h, rnd) {
    return times(4, (i) => {
      const top = h * (0.25 + i * 0.16);
      const peak = w * (0.35 + rnd() * 0.55);
      const d =
        `M0,${r1(top + h * 0.2)} C${r1(peak * 0.5)},${r1(top + h * 0.1)} ${r1(peak * 0.8)},${r1(top - h * 0.05)} ${r1(peak)},${r1(top)}` +
        ` S${r1(w * 0.95)},${r1(top + h * 0.18)} ${w},${r1(top + h * 0.08)} L${w},${h} L0,${h} Z`;
      return `<path d="${d}" fill="#000" fill-opacity="${(0.06 + i * 0.02).toFixed(3)}"/>`;
    });
  },
};

function background(picture, w, h) {
  const [dark, mid, light] = picture.colors;
  const motif = motifs[picture.motif];
  if (!motif) throw new Error(`${picture.file}: no motif "${picture.motif}"`);
  return (
    `<defs>` +
    `<linearGradient id="bg" x1="0" y1="1" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${dark}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${light}"/>` +
    `</linearGradient>` +
    `<radialGradient id="glow" cx="0.75" cy="0.1" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="bokeh"><stop offset="0" stop-color="#fff" stop-opacity="0.3"/><stop offset="0.7" stop-color="#fff" stop-opacity="0.12"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="scrim" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.38"/><stop offset="0.7" stop-color="#000" stop-opacity="0"/></linearGradient>` +
    `<filter id="shadow" x="-10%" y="-30%" width="120%" height="160%"><feDropShadow dx="0" dy="${r1(h * 0.008 + 1)}" stdDeviation="${r1(h * 0.012 + 1.5)}" flood-color="#000" flood-opacity="0.35"/></filter>` +
    `</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#glow)"/>` +
    motif(w, h, randomFor(picture.file))
  );
}

const textAttributes = (size) =>
  `font-family="Lato" font-weight="700" font-size="${size}" fill="#fff"`;

async function lineWidth(sharp, text, size) {
  const w = Math.ceil(size * text.length + size * 2);
  const h = Math.ceil(size * 2);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><text x="${size}" y="${size * 1.4}" ${textAttributes(size)}>${escapeXml(text)}</text></svg>`;
  const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 0 }).toBuffer({
    resolveWithObject: true,
  });
  // Nothing drawn means the renderer found no font: the picture would carry no words.
  if (info.trimOffsetLeft === 0 || info.width >= w) {
    throw new Error(`no glyphs drawn for "${text}": Lato did not load`);
  }
  return info.width;
}

/** Cap height of Lato, in ems: lines are centred on their capitals. */
const capHeight = 0.7165;
const lineSpacing = 1.2;

/** The words, left-aligned and centred in height, as large as `fontSize` or as fits. */
async function words(sharp, picture, w, h) {
  const { lines, fontSize } = picture;
  // The inset of the drawn captions on the other cards (15 of a 402-wide card).
  const left = w * 0.037;
  const room = w - 2 * left;
  const widths = await Promise.all(lines.map((line) => lineWidth(sharp, line, fontSize)));
  const size = Math.floor(Math.min(fontSize, (fontSize * room) / Math.max(...widths)));
  const span = capHeight * size + (lines.length - 1) * lineSpacing * size;
  const firstBaseline = (h - span) / 2 + capHeight * size;
  const texts = lines
    .map(
      (line, i) =>
        `<text x="${r1(left)}" y="${r1(firstBaseline + i * lineSpacing * size)}">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<rect width="${w}" height="${h}" fill="url(#scrim)"/>` +
    `<g filter="url(#shadow)" ${textAttributes(size)}>${texts}</g>`
  );
}

async function jpegUnderLimit(sharp, svg, file) {
  for (let quality = 88; quality >= 50; quality -= 4) {
    const jpeg = await sharp(Buffer.from(svg))
      .flatten({ background: '#000' })
      .jpeg({ quality, mozjpeg: true })
      .toBuffer();
    if (jpeg.length < maxBytes) return { jpeg, quality };
  }
  throw new Error(`${file}: no quality keeps it under ${maxBytes} bytes`);
}

async function main() {
  const fontDir = installLatoOnly();
  try {
    const { default: sharp } = await import('sharp');
    for (const picture of pictures) {
      const [w, h] = picture.size;
      const text = picture.lines ? await words(sharp, picture, w, h) : '';
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${background(picture, w, h)}${text}</svg>`;
      const { jpeg, quality } = await jpegUnderLimit(sharp, svg, picture.file);
      const out = join(root, folder, picture.file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, jpeg);
      console.log(`${picture.file}: ${w}x${h}, quality ${quality}, ${jpeg.length} bytes`);
    }
  } finally {
    rmSync(fontDir, { recursive: true, force: true });
  }
}

await main();

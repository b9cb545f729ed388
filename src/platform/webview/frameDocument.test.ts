/*
 * Checks how a fetched page's HTML becomes the text a frame shows: how a refresh declaration is
 * read, which base address is chosen, and how the bridge script gets ahead of the page's markup.
 * The framing cases go through one helper, which frames a page, parses the result again and takes
 * the bridge's config back out of the script text. Most assertions are thus made on what a parser
 * makes of the output, not on the string itself.
 */
import type { BridgeConfig } from './bridge';
import { documentBase, frameDocument, parseRefresh } from './frameDocument';

const address = 'http://127.0.0.1:4173/downloaded_assets/p/index.html';
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * Hands `frameDocument` a freshly parsed copy, since taking a refresh out changes that copy, and
 * parses the output again for the assertions.
 */
function framed(html: string, pull = true) {
  const text = frameDocument(html, parse(html), { address, token: 'secret', pull });
  const shown = parse(text);
  const script = shown.querySelector('script')!.textContent!;
  // The greedy match runs to the last brace before the closing `);`, so a nested `refresh` object
  // stays inside the captured JSON. If the bridge script stops ending in this call, `exec` gives
  // null and the tests that use this helper throw.
  const config = JSON.parse(/\(window, (\{.*\})\);$/s.exec(script)![1]) as BridgeConfig;
  return { text, shown, config };
}

describe('parseRefresh', () => {
  // Only the digits before the first point count: "1.5" gives 1, and ".5" has none there and gives
  // 0. In "0; urn:x" the "u" does not begin "url=", so it stays part of the address.
  it.each([
    ['5', { seconds: 5 }],
    ['0; url=next.html', { seconds: 0, url: 'next.html' }],
    ['1,URL=next.html', { seconds: 1, url: 'next.html' }],
    ["3; url='a b.html' and more", { seconds: 3, url: 'a b.html' }],
    ['2 ; URL = "next.html"', { seconds: 2, url: 'next.html' }],
    ['0;next.html', { seconds: 0, url: 'next.html' }],
    ['1.5; url=next.html', { seconds: 1, url: 'next.html' }],
    ['.5; url=next.html', { seconds: 0, url: 'next.html' }],
    ['0; urn:x', { seconds: 0, url: 'urn:x' }],
    ['0; url=', { seconds: 0, url: '' }],
  ])('reads %j', (content, refresh) => {
    expect(parseRefresh(content)).toEqual(refresh);
  });

  // The first three have neither a digit nor a point at the start. "5x" has its digit, but what
  // follows the time must be a space, ";" or ",".
  it.each(['', 'soon', 'url=next.html', '5x; url=next.html'])('refuses %j', (content) => {
    expect(parseRefresh(content)).toBeUndefined();
  });
});

describe('documentBase', () => {
  // A base without `href` is passed over for the next one that has it, and an `href` that cannot
  // be resolved falls back to the document's address.
  it.each([
    ['<p>x</p>', address],
    ['<base href="sub/">', 'http://127.0.0.1:4173/downloaded_assets/p/sub/'],
    ['<base target="_top"><base href="/x/">', 'http://127.0.0.1:4173/x/'],
    ['<base href="http://[">', address],
  ])('of %j is %j', (html, base) => {
    expect(documentBase(parse(html), address)).toBe(base);
  });
});

describe('frameDocument', () => {
  it.each([
    [
      'a doctype after a comment',
      '<!-- page --><!DOCTYPE html>\n<html lang="om"><head><title>T</title></head><body><p>x</p>',
    ],
    ['no doctype', '<p>x</p>'],
    [
      'a doctype of the quirks mode',
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN"><p>x</p>',
    ],
    [
      'a comment that "<!-->" ends',
      '<!--><script>window.first = "page"</script>--><!doctype html><p>x</p>',
    ],
    ['a comment that "<!--->" ends', '<!---><script>window.first = "page"</script>--><p>x</p>'],
    ['a comment that "--!>" ends', '<!-- a --!><script>window.first = "page"</script>--><p>x</p>'],
    [
      'a noscript in the head',
      '<!doctype html><head><noscript><p>shown without scripts</p></noscript></head><body><p>x</p>',
    ],
    ['a script before everything', '<script>window.first = "page"</script><!doctype html><p>x</p>'],
  ])(
    'puts the bridge first of all in a document with %s, and the page as it came after it',
    (_name, html) => {
      const { text, shown, config } = framed(html);
      // Compares the raw text, which works because no row declares a refresh; with one, the page
      // would be written anew from its parsed form and could differ from its source.
      expect(text.endsWith(`</script>${html}`)).toBe(true);
      expect(shown.scripts[0].textContent).toContain('webViewBridge');
      expect(shown.head.firstElementChild?.localName).toBe('base');
      // The expected mode comes from parsing the page alone, so a row in quirks mode has to stay
      // in quirks mode once framed.
      expect(shown.compatMode).toBe(parse(html).compatMode);
      expect(config).toEqual({ token: 'secret', address, pull: true });
    },
  );

  it("keeps the page's own element attributes and its mode", () => {
    const { shown } = framed(
      '<!DOCTYPE html>\n<html lang="om"><head><title>T</title></head><p>x</p>',
    );
    // The page's doctype now follows an element and is ignored, so standards mode can only come
    // from the copy put in front. The attributes of the late `<html>` tag are still merged into
    // the element the parser has already opened.
    expect(shown.compatMode).toBe('CSS1Compat');
    expect(shown.documentElement.lang).toBe('om');
    expect(shown.title).toBe('T');
  });

  it("keeps the page's own base for its relative addresses", () => {
    const { shown } = framed('<head><base href="sub/"></head><a href="a.html">a</a>');
    // Finds the base put in front, not the page's own, so the value is the absolute address and no
    // longer "sub/".
    expect(shown.querySelector('base')?.getAttribute('href')).toBe(
      'http://127.0.0.1:4173/downloaded_assets/p/sub/',
    );
  });

  it('takes a declared refresh out of the markup and hands it to the bridge', () => {
    const { shown, config } = framed(
      '<!doctype html><head><meta http-equiv="Refresh" content="2; url=next.html"></head><p>x</p>',
    );
    // The element itself may stay; losing `http-equiv` is what stops it from acting.
    expect(shown.querySelector('meta[http-equiv]')).toBeNull();
    expect(shown.querySelector('p')?.textContent).toBe('x');
    expect(config.refresh).toEqual({ seconds: 2, url: 'next.html' });
  });

  it('reloads the document on a refresh without an address, and ignores one in noscript', () => {
    expect(framed('<meta http-equiv="refresh" content="30">').config.refresh).toEqual({
      seconds: 30,
      url: address,
    });
    // `DOMParser` runs without scripting, so it does build the `meta` inside `noscript` as an
    // element; it has to be left out by looking at its ancestors.
    const inert = framed(
      '<noscript><meta http-equiv="refresh" content="0; url=x.html"></noscript>',
    );
    expect(inert.config.refresh).toBeUndefined();
  });

  it('keeps a refresh address that holds markup inside the bridge config', () => {
    // Written raw into the script, this address would end it at `</script>` and turn the rest into
    // page markup. Exactly one script, no injected element and an unchanged address show that it
    // stayed data.
    const url = '</script><p id=injected>x</p><!--';
    const { shown, config } = framed(`<meta http-equiv="refresh" content="0; url=${url}"><p>x</p>`);
    expect(shown.querySelectorAll('script')).toHaveLength(1);
    expect(shown.getElementById('injected')).toBeNull();
    expect(config.refresh).toEqual({ seconds: 0, url });
  });
});

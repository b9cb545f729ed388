/*
 * Checks the sanitiser as a string function, from a table of input and expected markup, and the
 * rendered view through the DOM. The table covers both what DOMPurify drops by default and the
 * tags and attributes that the app forbids on top of that.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView, sanitizeHtml } from './HtmlView';

describe('HtmlView', () => {
  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<style>body{display:none}</style><p>b</p>', '<p>b</p>'],
    ['<form action="/x"><button>Go</button></form>', '<button>Go</button>'],
    ['<a href="https://x.test/" target="_blank">x</a>', '<a href="https://x.test/">x</a>'],
    [
      '<img src="m.png" usemap="#m"><map name="m"><area href="https://x.test/" coords="0,0,9,9"></map>',
      '<img src="m.png">',
    ],
    ['<video src="v.mp4" autoplay controls></video>', '<video src="v.mp4" controls=""></video>'],
    ['<audio src="a.mp3" autoplay=""></audio>', '<audio src="a.mp3"></audio>'],
  ])('sanitises %s to %s', (html, safe) => {
    // The whole output string is compared, so a row also fails when harmless markup is lost: the
    // button must outlive its form.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('leaves a tap on a link without effect', () => {
    render(<HtmlView html='<a href="https://x.test/">out</a>' />);
    // `fireEvent.click` returns false when a handler called `preventDefault` on the event, which
    // is how the view keeps a link from navigating.
    expect(fireEvent.click(screen.getByText('out'))).toBe(false);
  });

  it('styles the tags it is given', () => {
    render(
      <HtmlView
        html="<h2>Care</h2><p>Text</p>"
        tagStyles={{ h2: { fontSize: 20, fontWeight: 400 } }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Care' })).toHaveStyle({
      fontSize: '20px',
      fontWeight: '400',
    });
  });
});

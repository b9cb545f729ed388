import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

/**
 * HTML from outside the app without anything that runs or reaches beyond its block: scripts,
 * event handlers and script addresses go (the sanitiser's defaults), and so do style sheets,
 * forms and link targets, which would restyle the app, submit from it or open windows; image
 * maps, whose areas are links over a whole image; and autoplay, so that nothing sounds unasked.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'map', 'area'],
    FORBID_ATTR: ['target', 'usemap', 'autoplay'],
  });
}

/** Styles by tag name (lower case), such as `{ h1: { fontSize: 20 } }`. */
export type TagStyles = Readonly<Record<string, CSSProperties>>;

export interface HtmlViewProps {
  /** Untrusted HTML; it is sanitised before it is rendered. */
  html: string;
  /** Styles of particular tags inside the block; every other tag keeps the browser's own. */
  tagStyles?: TagStyles;
  style?: CSSProperties;
}

/** Taps on links have no handler: a tap on one does nothing, and never navigates the app. */
function ignoreLinkTaps(event: MouseEvent) {
  if (event.target instanceof Element && event.target.closest('a, area')) event.preventDefault();
}

/**
 * The block holds its content: whatever the content's own styles say (fixed positions, a
 * z-index, negative margins), nothing is laid out or drawn outside the block, so it can cover
 * neither the app bar nor the rest of the page; media and tables fit the block's width.
 */
const containedContent = {
  contain: 'layout paint',
  '& img, & video': { maxWidth: '100%', height: 'auto' },
  '& table, & pre': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
} as const;

/** A block of HTML rendered as the app's own elements. */
export function HtmlView({ html, tagStyles = {}, style }: HtmlViewProps) {
  const content = useMemo(() => parse(sanitizeHtml(html)), [html]);
  const sx = useMemo(
    () => ({
      ...containedContent,
      ...Object.fromEntries(Object.entries(tagStyles).map(([tag, own]) => [`& ${tag}`, own])),
    }),
    [tagStyles],
  );
  return (
    <Box
      data-html-view=""
      style={style}
      sx={sx}
      onClick={ignoreLinkTaps}
      onAuxClick={ignoreLinkTaps}
    >
      {content}
    </Box>
  );
}

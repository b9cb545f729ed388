import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { cssColor } from '../../definition/theme';
import { sectionInset } from './sectionInset';

/**
 * The product HTML without anything that runs or reaches beyond the block: scripts, event
 * handlers and script addresses go (the sanitiser's defaults), and so do style sheets and
 * forms, which would restyle the app or submit from it.
 */
export function sanitizeProductHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'], FORBID_ATTR: ['target'] });
}

/** No handler is given for taps on links: a tap on one does nothing. */
function ignoreLinkTaps(event: MouseEvent) {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

export interface ProductDescriptionProps {
  html: string;
}

/** The product's HTML description, with its own styles for five heading tags. */
export function ProductDescription({ html }: ProductDescriptionProps) {
  const { colorScheme } = useTheme().app;
  const content = useMemo(() => parse(sanitizeProductHtml(html)), [html]);
  if (html.trim() === '') return null;
  const muted = cssColor(colorScheme.onBackground.withAlpha(140));
  const full = cssColor(colorScheme.onBackground);
  const heading = (color: string) => ({ fontSize: 20, fontWeight: 400, color });
  return (
    <Box
      data-product-description=""
      onClick={ignoreLinkTaps}
      onAuxClick={ignoreLinkTaps}
      sx={{
        px: `${sectionInset}px`,
        pt: '8px',
        textAlign: 'start',
        overflowWrap: 'anywhere',
        '& h5, & h4, & h3': heading(muted),
        '& h2, & h1': heading(full),
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
    >
      {content}
    </Box>
  );
}

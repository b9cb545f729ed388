import { useTheme } from '@mui/material/styles';
import { useDeferredValue, useMemo } from 'react';
import { cssColor } from '../../shell/theme/themeCss';
import { HtmlView, type TagStyles } from '../../platform/html';
import { sectionInset } from './sectionInset';

export interface ProductDescriptionProps {
  html: string;
}

/** The product's HTML description, with styles of its own for five heading tags. */
export function ProductDescription({ html }: ProductDescriptionProps) {
  const { colorScheme } = useTheme().app;
  // Built just after the rest of the page, so that sanitising and parsing it never holds back
  // the product's first paint.
  const shownHtml = useDeferredValue(html, '');
  const tagStyles = useMemo((): TagStyles => {
    const heading = (color: string) => ({ fontSize: 20, fontWeight: 400, color });
    const muted = heading(cssColor(colorScheme.onBackground.withAlpha(140)));
    const full = heading(cssColor(colorScheme.onBackground));
    return { h5: muted, h4: muted, h3: muted, h2: full, h1: full };
  }, [colorScheme]);
  if (shownHtml.trim() === '') return null;
  return (
    <div data-product-description="">
      <HtmlView
        html={shownHtml}
        tagStyles={tagStyles}
        style={{ padding: `8px ${sectionInset}px 0`, textAlign: 'start', overflowWrap: 'anywhere' }}
      />
    </div>
  );
}

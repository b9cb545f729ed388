// Build-time entry: renders the start dashboard the way the root application's first frame
// shows it, so that index.html can paint it before any script runs.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { StrictMode } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import type { AppConfig } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { silentReporter } from '../../platform/errors';
import { inlineScriptJson } from '../../platform/html/inlineScriptJson';
import {
  FONT_STYLE_ELEMENT_ID,
  fontFaceCss,
  shippedFontFaces,
} from '../../platform/fonts/loadFonts';
import { cardKeyAttribute } from '../../shell/cards/cardKeyAttribute';
import { AppRoot, initRootState } from '../AppRoot';
import {
  heldLaunchFrameAttribute,
  holdLaunchFrameTaps,
  launchFrameFailedEvent,
  launchFrameReleaseEvent,
  type LaunchFrameHold,
} from './holdTaps';
import { LaunchFailedPanel } from './LaunchFailedPanel';
import type { LaunchFrame } from './LaunchFrame';
import { launchFrameStartScript } from './startScript';

/**
 * Picks the definition to render. The test definition is imported inside the branch, so it is
 * loaded only when the build sets the variable to "shop".
 */
async function definition(): Promise<AppConfig> {
  if (import.meta.env.VITE_TEST_DEFINITION === 'shop') {
    const { shopTestAppConfig } = await import('../testing/shopTestDefinition');
    return shopTestAppConfig();
  }
  return buildAppConfig();
}

/**
 * The steps depend on each other: the render fills the style cache, the extraction reads that
 * cache against the finished markup, and the style tags are built from what it picked.
 */
export async function renderLaunchFrame(): Promise<LaunchFrame> {
  const config = await definition();
  initRootState(config, undefined);
  // The client's default style cache has the key "css"; it adopts styles tagged with that key.
  const cache = createCache({ key: 'css' });
  // It has to share the cache given to CacheProvider below, since it can extract only rules that
  // the render put there.
  const emotion = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <StrictMode>
        <AppRoot config={config} reporter={silentReporter} />
      </StrictMode>
    </CacheProvider>,
  );
  const chunks = emotion.extractCriticalToChunks(html);
  // A frame drawn without runtime styles needs no (empty) style element.
  chunks.styles = chunks.styles.filter((chunk) => chunk.css !== '');
  // The inline script cannot import these names, so they travel to it as JSON. The panel is static
  // markup that React never hydrates; its button gets its click handler from holdLaunchFrameTaps.
  const hold: LaunchFrameHold = {
    releaseEvent: launchFrameReleaseEvent,
    failedEvent: launchFrameFailedEvent,
    attribute: heldLaunchFrameAttribute,
    cardAttribute: cardKeyAttribute,
    failedPanel: renderToStaticMarkup(<LaunchFailedPanel theme={config.theme} />),
  };
  // holdLaunchFrameTaps goes into the page as its own source text, called with the document and
  // the JSON above. A reference from its body to an import or a constant of its module would
  // therefore be undefined in the page.
  return {
    html,
    styleTags: emotion.constructStyleTagsFromChunks(chunks),
    fontStyle: `<style id="${FONT_STYLE_ELEMENT_ID}">${fontFaceCss()}</style>`,
    fonts: shippedFontFaces.map(({ family, weight, url }) => ({ family, weight, url })),
    holdTapsScript: `<script>(${holdLaunchFrameTaps.toString()})(document, ${inlineScriptJson(hold)});</script>`,
    startScript: launchFrameStartScript,
  };
}

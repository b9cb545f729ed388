import { test as base } from '@playwright/test';
import { answerAdServer, blockOutsideRequests } from '../bench/chromium.mjs';

export { expect } from '@playwright/test';

/**
 * Tests run offline: every request to a host other than this machine is aborted. A test answers
 * an outside service with its own `page.route(...)` before navigating; later routes win. The
 * ad-configuration server answers with interstitials switched off unless a test answers it.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    await blockOutsideRequests(context);
    await answerAdServer(context);
    await provide(context);
  },
});

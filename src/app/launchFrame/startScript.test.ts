/*
 * Checks the start script as text: one line of module script that waits for a frame unless the
 * page is hidden, and imports the quoted address.
 */
import { launchFrameStartScript } from './startScript';

it('starts the entry after the first frame, at once on a hidden page', () => {
  const script = launchFrameStartScript('/assets/index-Ab12.js');
  expect(script).toMatch(/^<script type="module">.*<\/script>$/);
  expect(script).toMatch(/requestAnimationFrame\(\(\) => setTimeout\(start\)\)/);
  expect(script).toContain(`if (document.visibilityState === 'hidden') start();`);
  expect(script).toContain('import("/assets/index-Ab12.js")');
});

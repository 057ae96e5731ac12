/*
 * Opens one page that shows a glyph from each of five icon sets and checks, set by set, that the
 * font it asks for has loaded and that it takes up space.
 */
import assert from 'node:assert/strict';
import { useHarness } from './harness';

const { scenario } = useHarness('icons');

scenario('every icon set draws its glyph with its own font, loaded when first used', async (h) => {
  const { page } = await h.newPage({ path: '/__e2e/icons' });
  for (const id of ['icon-fontawesome5', 'icon-material', 'icon-material-community', 'icon-entypo', 'icon-ionicons']) {
    const glyph = page.getByTestId(id);
    await glyph.waitFor();
    await page.waitForFunction(
      (testId) => {
        const node = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
        if (!node || !node.textContent) return false;
        const quoted = /^"(.*)"$/;
        // A computed value such as `"Ionicons", serif` becomes `Ionicons`; the face's name loses
        // its quotes too, so the two can be equal.
        const family = getComputedStyle(node).fontFamily.split(',')[0].trim().replace(quoted, '$1');
        // the glyph's own face is registered and loaded, not a fallback
        return [...document.fonts].some((face) => face.status === 'loaded' && face.family.replace(quoted, '$1') === family);
      },
      id,
      { timeout: 10000 },
    );
    const box = await glyph.boundingBox();
    // An element that is not visible has a null box and fails here too.
    assert.ok(box && box.width > 10 && box.height > 10, `${id} has a drawn glyph`);
  }
});

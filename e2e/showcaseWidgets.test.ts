import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { useHarness } from './harness';
import { drag, galleryLog, openShowcasePage, showGallery, textOf } from './showcase';

const { scenario } = useHarness('showcase-widgets');

describe('showcase widgets', () => {
  scenario('the sort sheet applies a marked choice; a downward swipe drops the pending one', async (h) => {
    const { page } = await openShowcasePage(h);
    await showGallery(page, 'sort');
    const sortButton = page.getByTestId('filter-sort-sort');
    assert.equal(await textOf(sortButton), 'Hightest Rating');

    await sortButton.click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Hightest Rating' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Popularity' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Popularity' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: 'Hightest Rating' }).getAttribute('aria-checked'), 'false');
    await page.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await textOf(sortButton), 'Popularity');
    assert.deepEqual(await galleryLog(page), [
      { sort: { value: 'popular', icon: 'sort-amount-down', text: 'popularity', checked: true } },
    ]);

    // Mark another choice, then swipe the sheet away: nothing is reported and the bar keeps its choice.
    await sortButton.click();
    await sheet.waitFor();
    await page.waitForTimeout(800);
    await page.getByRole('radio', { name: 'Lowest Price' }).click();
    await drag(page, page.getByTestId('sort-sheet-handle'), 0, 300);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await textOf(sortButton), 'Popularity');
    assert.equal((await galleryLog(page)).length, 1);

    await sortButton.click();
    await sheet.waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Popularity' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: 'Lowest Price' }).getAttribute('aria-checked'), 'false');
  });
});

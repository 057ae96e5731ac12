/*
 * Renders small HTML fixtures in a headless browser and compares the kinds of blocking findings
 * that checkLayout returns with an exact expected list. One browser serves all the cases, while
 * each case gets a fresh page, so nothing a fixture draws reaches the next one. The first five
 * cases each trip one rule, and the remaining four sit just on the permitted side of those rules.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './env';
import { checkLayout } from './layout';

// The layout check on small pages of its own, in a 390 wide window.

let browser: Browser;
before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});
after(async () => {
  // If the launch failed, browser is still unset, and the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/**
 * The fixed 16px line height puts lines at 0-16, 16-32 and 32-48, so a 40 high box cuts the third
 * line and a 32 high one cuts none. Zero margin makes the fixtures' left and top values window
 * coordinates.
 */
const FONT = 'font: 14px/16px sans-serif; margin: 0;';
const button = (style: string, text = 'Go') => `<div role="button" tabindex="0" style="position:absolute; ${style}">${text}</div>`;
const words = 'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen';

/**
 * Only kinds are returned, and only blocking ones: a finding matched by the allow-list would
 * vanish here. The fixtures carry no test ids, which the allow-list patterns look for.
 */
async function findings(body: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.setContent(`<!doctype html><html><body style="${FONT}">${body}</body></html>`);
    return (await checkLayout(page, 'Fixture')).blocking.map((f) => f.kind);
  } finally {
    // Closing in finally keeps a failed measurement from leaving its page open in the shared
    // browser.
    await page.close();
  }
}

describe('layout check', () => {
  const cases: { name: string; body: string; kinds: string[] }[] = [
    {
      name: 'a line half cut by a box with hidden overflow',
      body: `<div style="width:100px; height:40px; overflow:hidden"><div>${words}</div></div>`,
      kinds: ['clipped-text'],
    },
    {
      name: "a line clamp whose own box cuts across a line",
      body: `<div style="width:100px; height:24px; overflow:hidden; display:-webkit-box; -webkit-line-clamp:3; -webkit-box-orient:vertical">${words}</div>`,
      kinds: ['clipped-text'],
    },
    {
      name: 'text hanging below its button',
      body: `<div role="button" tabindex="0" style="width:100px; height:20px"><div>${words}</div></div>`,
      kinds: ['text-outside'],
    },
    { name: 'a control past the right edge', body: button('left:380px; top:0; width:30px; height:20px'), kinds: ['too-wide'] },
    {
      name: 'two overlapping controls',
      body: button('left:0; top:0; width:100px; height:20px') + button('left:50px; top:10px; width:100px; height:20px'),
      kinds: ['overlap'],
    },
    {
      name: 'a line clamp that hides whole lines',
      body: `<div style="width:100px; height:32px; overflow:hidden; display:-webkit-box; -webkit-line-clamp:2; -webkit-box-orient:vertical">${words}</div>`,
      kinds: [],
    },
    {
      name: 'a page of a pager that is wholly out of view',
      body: `<div style="width:390px; height:100px; overflow:hidden; position:relative"><div style="position:absolute; left:390px; width:390px">${words}</div></div>`,
      kinds: [],
    },
    {
      name: 'cards of a horizontal scroller beyond the right edge',
      body: `<div style="width:390px; overflow-x:auto; white-space:nowrap">${[0, 1, 2].map(() => '<div role="button" tabindex="0" style="display:inline-block; width:300px">Card</div>').join('')}</div>`,
      kinds: [],
    },
    {
      name: 'controls that touch without overlapping, and a window-wide backdrop',
      body:
        button('left:0; top:0; width:100px; height:20px') +
        button('left:100px; top:0; width:100px; height:20px') +
        button('left:0; top:0; width:390px; height:844px', ''),
      kinds: [],
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      // The comparison covers order and count, so a finding reported twice fails as well.
      assert.deepEqual(await findings(c.body), c.kinds);
    });
  }
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { AuditBook, ScenarioAudits } from './audit';
import { findChromium } from './env';

// The audit on small pages of its own, served at a made-up origin that stands for the app's.

const ORIGIN = 'http://app.fixture';
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let browser: Browser;
before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});
after(async () => {
  await browser?.close();
});

async function watched(pages: Record<string, string>): Promise<{ context: BrowserContext; book: AuditBook; audits: ScenarioAudits }> {
  const context = await browser.newContext();
  await context.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    const [title, body] = [path, pages[path] ?? ''];
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en" data-route="${title}"><head><title>${title}</title></head><body><main>${body}</main></body></html>`,
    });
  });
  const book = new AuditBook('fixture');
  const audits = new ScenarioAudits(book);
  await audits.watch(context, ORIGIN);
  return { context, book, audits };
}

describe('screen audit', () => {
  const cases = [
    { name: 'a picture without a text alternative', body: `<img src="${PIXEL}" width="20" height="20">`, fails: /Screen: image-alt \(critical\) at img\n\s+<img src=/ },
    { name: 'a text colour outside the allow-list', body: '<p style="color:#aaaaaa">Grey text</p>', fails: /Screen: color-contrast \(serious\) at p\b.*\n.*\n.*#aaaaaa/ },
    { name: 'the allow-listed brand red on white', body: '<p style="color:#ED3D3B">Red text</p>', allowed: /allowed contrast: #ED3D3B on #FFFFFF \(BaseColor.primaryColor on BaseColor.whiteColor\) x1/ },
    { name: 'only a moderate finding (content outside landmarks)', body: '</main><p>Loose text</p><main>', allowed: /allowed contrast: none/ },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const { context, book, audits } = await watched({ Screen: c.body });
      try {
        const page = await context.newPage();
        await page.goto(`${ORIGIN}/Screen`);
        if (c.fails) {
          await assert.rejects(audits.finish(), c.fails);
        } else {
          await audits.finish();
          assert.match(book.summary().join('\n'), new RegExp(`a11y fixture Screen: serious 0, critical 0; ${c.allowed?.source}`));
        }
      } finally {
        await context.close();
      }
    });
  }

  it('audits a screen once, and skips a screen left before it settled', async () => {
    const { context, book, audits } = await watched({
      Red: '<p style="color:#ED3D3B">Red text</p>',
      Brief: `<img src="${PIXEL}" width="20" height="20">`,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${ORIGIN}/Red`);
      await audits.finish();
      await page.goto(`${ORIGIN}/Brief`);
      await page.goto(`${ORIGIN}/Red`);
      await audits.finish();
      assert.deepEqual([...book.screens.keys()], ['Red']);
      const [red, missed] = book.summary();
      assert.match(red, / x1$/);
      assert.equal(missed, 'a11y fixture left before they settled, not audited: Brief');
    } finally {
      await context.close();
    }
  });
});

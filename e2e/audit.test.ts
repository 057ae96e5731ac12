/*
 * Tests the accessibility audit in a real browser against small HTML pages, each made to cause one
 * known outcome. `watched` gives a test its own browser context with the pages routed and the
 * audit attached. The test then moves through the pages, and `finish` either rejects with the
 * findings or lets the book's summary and screen names be checked. The tests share one browser but
 * no context or book, so what one records can't reach another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { ALERT_COLORS } from '../app/platform/alert/colors';
import { AuditBook, ScenarioAudits } from './audit';
import { findChromium } from './env';

// The audit on small pages of its own, served at a made-up origin that stands for the app's.

const ORIGIN = 'http://app.fixture';
/**
 * A data URL, so the picture loads without a request to the routed origin.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let browser: Browser;
before(async () => {
  // playwright-core brings no browser of its own, so the path of an installed one must be passed.
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});
after(async () => {
  // `browser` is still unset when the launch failed; the `?.` keeps that first error from being
  // joined by a second one.
  await browser?.close();
});

/**
 * Serves `pages` by path without a server: "/Red" looks up "Red", which also becomes the title and
 * data-route, and a path not listed gets an empty main. The title, language and main element are
 * the same for all pages, so that a case differs only by its body. The audit watches the context
 * before a page is opened in it, and the caller must close the context.
 */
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
  // A case has either `fails`, matched against the error `finish` rejects with, or `allowed`,
  // matched against the end of a summary line with no serious or critical finding. The last body
  // closes the wrapper's main element early and opens another, which leaves its paragraph outside
  // both.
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

  // Brief holds a picture that would fail the audit, so the second `finish` resolving shows that
  // it was really skipped. Red is visited twice, yet its line must still end in "x1".
  it('audits a screen once, and skips a screen left before it settled', async () => {
    const { context, book, audits } = await watched({
      Red: '<p style="color:#ED3D3B">Red text</p>',
      Brief: `<img src="${PIXEL}" width="20" height="20">`,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${ORIGIN}/Red`);
      await audits.finish();
      // No `finish` between these two visits: waiting here would give Brief the time to settle and
      // be audited.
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

  // A screen that opens a dialog once it has been audited; the dialog's button closes it, and
  // "Next" gives the same dialog element another name, as the alert's host does for the next alert.
  const laterDialog = (button: string) => `<button id="open">Open</button>
    <script>
      document.getElementById('open').onclick = () => {
        const dialog = document.createElement('div');
        dialog.setAttribute('role', 'alertdialog');
        dialog.setAttribute('aria-modal', 'true');
        dialog.setAttribute('aria-label', 'Later');
        dialog.style.cssText = 'position:fixed;top:40%;left:10%;right:10%;background:${ALERT_COLORS.dialog};padding:16px';
        dialog.innerHTML = '<p style="color:#000">Sure?</p><button id="close" style="${button}">Close</button><button id="next" style="${button}">Next</button>';
        document.body.appendChild(dialog);
        dialog.querySelector('#close').onclick = () => dialog.remove();
        dialog.querySelector('#next').onclick = () => dialog.setAttribute('aria-label', 'Again');
      };
    </script>`;
  // The result lands in a double-quoted style attribute inside a single-quoted script string, so a
  // colour passed in must contain no quotes.
  const plainButton = (color: string) => `color:${color};background:${ALERT_COLORS.dialog};border:0;font-size:16px`;

  // `presses` are clicked in order once the dialog is open. `audited` lists the expected screen
  // names in the order they were recorded: with '#next' the one dialog element counts twice, as
  // "Later" and as "Again".
  const dialogCases = [
    { name: 'a low-contrast button, the dialog closed at once', color: '#0a7aff', presses: ['#close'], fails: /Later › alertdialog "Later": color-contrast \(serious\) at #close/ },
    { name: 'the same dialog under the next name, closed at once', color: '#0a7aff', presses: ['#next', '#close'], fails: /Later › alertdialog "Again": color-contrast \(serious\) at #close/ },
    { name: 'the alert\'s own button colour', color: ALERT_COLORS.button, presses: ['#next', '#close'], audited: ['Later', 'Later › alertdialog "Later"', 'Later › alertdialog "Again"'] },
    { name: 'the alert\'s destructive colour', color: ALERT_COLORS.destructive, presses: ['#close'], audited: ['Later', 'Later › alertdialog "Later"'] },
  ];
  for (const c of dialogCases) {
    it(`audits a dialog that opens on an audited screen: ${c.name}`, async () => {
      const { context, book, audits } = await watched({ Later: laterDialog(plainButton(c.color)) });
      try {
        const page = await context.newPage();
        await page.goto(`${ORIGIN}/Later`);
        // Finishing first puts the plain screen in the book before the dialog opens, so what is
        // recorded afterwards comes from the dialog alone.
        await audits.finish();
        assert.deepEqual([...book.screens.keys()], ['Later']);
        await page.click('#open');
        for (const press of c.presses) await page.click(press);
        // The dialog is gone before `finish` is called, so its findings must have been gathered
        // while it was open; an audit that started only in `finish` would have nothing left to
        // look at.
        assert.equal(await page.locator('[role="alertdialog"]').count(), 0);
        if (c.fails) {
          await assert.rejects(audits.finish(), c.fails);
        } else {
          await audits.finish();
          assert.deepEqual([...book.screens.keys()], c.audited);
          // No count above zero and no screen reported as missed: a dialog that closed too early
          // for its audit would show up here.
          assert.doesNotMatch(book.summary().join('\n'), /serious [1-9]|critical [1-9]|not audited/);
        }
      } finally {
        await context.close();
      }
    });
  }

  it('audits a dialog that fades in once it is drawn, not on the way', async () => {
    // react-native-modal's way: the dialog's container goes from transparent to opaque frame by frame.
    const fading = `<button id="open">Open</button>
      <script>
        document.getElementById('open').onclick = () => {
          const box = document.createElement('div');
          box.id = 'box';
          box.style.opacity = '0';
          box.innerHTML = '<div role="dialog" aria-modal="true" aria-label="Fading" style="position:fixed;top:40%;left:10%;right:10%;background:${ALERT_COLORS.dialog};padding:16px"><button style="${plainButton(ALERT_COLORS.button)}">OK</button></div>';
          document.body.appendChild(box);
          let step = 0;
          const next = () => {
            step += 1;
            box.style.opacity = String(Math.min(1, step / 10));
            if (step < 10) requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        };
      </script>`;
    const { context, book, audits } = await watched({ Fading: fading });
    try {
      const page = await context.newPage();
      await page.goto(`${ORIGIN}/Fading`);
      await audits.finish();
      await page.click('#open');
      // Waits for the last step, where the style reads exactly "1", so that `finish` is called
      // with the dialog fully drawn.
      await page.waitForFunction(() => document.getElementById('box')?.style.opacity === '1');
      await audits.finish();
      assert.deepEqual([...book.screens.keys()], ['Fading', 'Fading › dialog "Fading"']);
      assert.doesNotMatch(book.summary().join('\n'), /serious [1-9]|critical [1-9]|not audited/);
    } finally {
      await context.close();
    }
  });
});

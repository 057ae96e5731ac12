/*
 * Drives the showcase screens in a browser page and compares what they draw, and where their
 * buttons lead, with fixed expectations. Each scenario opens its own page, through
 * openShowcasePage or, where a signed-in user matters, by passing a token to h.newPage. From there
 * the same steps repeat: openRoute jumps to a screen, a locator reads or presses it, and onRoute
 * waits for the route that should follow. That wait belongs before the next jump or press, because
 * a click can return before the app has moved.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { audit, useHarness } from './harness';
import { SHOWCASE_STATE, currentRoute, drag, openRoute, openShowcasePage, textOf } from './showcase';
import { backFrom, onRoute, placeholderColour, shown, timedMove } from './showcaseSteps';

const { scenario } = useHarness('showcase-pages');

/**
 * The e-mail and password go to h.signIn, while the nickname and phone are just compared with what
 * Profile1 shows, so all four must match the same account.
 */
const MINJUN = { email: 'minjun@quelto.test', password: 'Hoops!2024', nickname: '민준', phone: '010-1234-5678' };
/**
 * Written in the form getComputedStyle returns, since the colours are compared as plain strings;
 * the same colour in hex would not match.
 */
const PRIMARY = 'rgb(237, 61, 59)';
const PLACEHOLDER = 'rgb(216, 216, 216)';

/**
 * Each pair is a row's title and its route. The route also forms the test id, as in more-AboutUs,
 * and the title is compared character for character with the text on the screen.
 */
const MORE_ROWS: Array<[string, string]> = [
  ['8 User Profiles', 'ProfileExample'],
  ['About Us', 'AboutUs'],
  ['ContactUs', 'ContactUs'],
  ['Our Service', 'OurService'],
  ['Pricing Table', 'PricingTable'],
  ['User Reviews', 'Review'],
  ['Notification List', 'Notification'],
  ['Messenger', 'Messages'],
  ['Coupons', 'Coupons'],
  ['Pange Not Found', 'NotFound'],
];

describe('more menu and profile gallery', () => {
  scenario('More shows ten rows in order, each opening its route', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'More');
    // This locator is built once but looked up again at each use, so it still finds the visible
    // More screen after the loop below has left it and come back.
    const more = shown(page, 'more-screen');
    await more.getByText('Profile 8 Screens and More').waitFor();
    const titles: string[] = [];
    for (const [, route] of MORE_ROWS) titles.push(await textOf(more.getByTestId(`more-${route}`)));
    assert.deepEqual(titles, MORE_ROWS.map(([title]) => title));
    // The lookahead refuses a name that is exactly "Back", which leaves out the header's back
    // control. Any other name, such as "About Us", matches at its first character. The 10 has to
    // follow the length of MORE_ROWS.
    assert.equal(await more.getByRole('button', { name: /^(?!Back$)/ }).count(), 10);
    for (const [, route] of MORE_ROWS) {
      await more.getByTestId(`more-${route}`).click();
      await onRoute(page, route);
      await openRoute(page, 'More');
      // The next pass presses a row straight away, so More must be the current route again before
      // the loop goes on.
      await onRoute(page, 'More');
    }
  });

  scenario('the gallery shows eight captioned cells, each opening its profile', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'ProfileExample');
    const gallery = shown(page, 'profile-example-screen');
    for (let n = 1; n <= 8; n += 1) {
      assert.equal(await textOf(gallery.getByTestId(`profile-cell-${n}`)), `Profile${n}`);
    }
    // Two to a row.
    const first = await gallery.getByTestId('profile-cell-1').boundingBox();
    const second = await gallery.getByTestId('profile-cell-2').boundingBox();
    const third = await gallery.getByTestId('profile-cell-3').boundingBox();
    // An equal top edge means the same row. The third cell must then start lower, which rules out
    // three or more cells side by side.
    assert.equal(first?.y, second?.y);
    // A cell without a box counts as 0, so if nothing is drawn this compares 0 > 0 and fails.
    assert.ok((third?.y ?? 0) > (first?.y ?? 0));
    for (let n = 1; n <= 8; n += 1) {
      await gallery.getByTestId(`profile-cell-${n}`).click();
      await onRoute(page, `Profile${n}`);
      await openRoute(page, 'ProfileExample');
      await onRoute(page, 'ProfileExample');
    }
  });
});

describe('signed-in profile page', () => {
  scenario('shows the signed-in user, and signing out empties it at once, removes the token and ends on SignIn', async (h) => {
    // The token is fetched through the harness and handed to the new page, so the app starts
    // signed in without going through its own SignIn screen.
    const token = await h.signIn(MINJUN.email, MINJUN.password);
    const { page } = await h.newPage({ token, state: SHOWCASE_STATE });
    // Until the app has set window.__e2e the optional call gives undefined, which is not equal to
    // the route name, so the wait keeps polling instead of throwing during start-up.
    await page.waitForFunction(() => window.__e2e?.currentRoute() === 'QueltoHome');
    await openRoute(page, 'More');
    await page.getByTestId('more-ProfileExample').click();
    await page.getByTestId('profile-cell-1').click();
    await onRoute(page, 'Profile1');
    const profile = page.getByTestId('profile1-screen');
    // Waiting for the nickname text lets the user's data arrive first. The next two reads take the
    // text as it stands and would not wait for it to be filled in.
    await profile.getByTestId('profile1-nickname').getByText(MINJUN.nickname).waitFor();
    assert.equal(await profile.getByTestId('profile1-email').innerText(), MINJUN.email);
    assert.equal(await profile.getByTestId('profile1-phone').innerText(), MINJUN.phone);

    // The texts are read in the same task as the press, before the token removal can finish.
    const right = await profile.getByTestId('profile1-sign-out').evaluate((button) => {
      (button as HTMLElement).click();
      // click() runs the handlers before it returns, and microtasks they have queued by then run
      // ahead of this one, so an update flushed that way is already in the page. Timers and
      // network answers cannot come in between. A missing element reads as an empty string, the
      // same as an emptied one.
      return new Promise<string[]>((resolve) =>
        queueMicrotask(() =>
          resolve(['profile1-nickname', 'profile1-email', 'profile1-phone'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')),
        ),
      );
    });
    assert.deepEqual(right, ['', '', '']);
    await onRoute(page, 'SignIn');
    // getItem gives null just for an absent key, so a token overwritten with an empty string would
    // fail here. The check follows the move to SignIn because the removal finishes later than the
    // press.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  });

  scenario('the picture opens the photo picker for one photo', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Profile1');
    await page.getByTestId('profile1-picture').click();
    await onRoute(page, 'ImagePicker');
  });
});

describe('messages and notifications', () => {
  scenario('a sent text appears on the right with its time; an empty send does nothing', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Messages');
    const chat = page.getByTestId('messages-screen');
    await chat.getByText('Hello developer').waitFor();
    assert.equal(await chat.getByTestId('chat-message-other').count(), 2);
    // These counts are the baseline for the rest of the scenario: one own message now, two after
    // "abc", three after the blanks.
    assert.equal(await chat.getByTestId('chat-message-own').count(), 1);

    await chat.getByTestId('messages-send').click();
    assert.equal(await chat.getByTestId('chat-message-own').count(), 1, 'an empty send adds nothing');

    await chat.getByTestId('messages-input').fill('abc');
    await chat.getByTestId('messages-send').click();
    // nth counts from 0, so index 1 is the second own message in document order, the one that
    // follows the message already there.
    const added = chat.getByTestId('chat-message-own').nth(1);
    await added.getByText('abc', { exact: true }).waitFor();
    // The expected time is a constant, so the text must read the same at whatever hour the test
    // runs.
    await added.getByText('08:45 AM').waitFor();
    assert.equal(await chat.getByTestId('messages-input').inputValue(), '');
    const bubble = await added.getByText('abc', { exact: true }).boundingBox();
    // 390 is the window width, so the left edge of the text must lie beyond 130 pixels. A missing
    // box counts as 0 and fails.
    assert.ok((bubble?.x ?? 0) > 390 / 3, 'the own message sits on the right');

    // The keyboard's submit key sends as well; blanks are sent unchanged.
    await chat.getByTestId('messages-input').fill('   ');
    await chat.getByTestId('messages-input').press('Enter');
    // Three is the first own message, "abc" and the three blanks. The count is polled because the
    // key press can return before the new message is drawn.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="chat-message-own"]').length === 3);
  });

  scenario('the notification list shows its four rows in order', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Notification');
    const list = page.getByTestId('notification-screen');
    await list.getByText('Anna Lee').waitFor();
    const rows = list.getByRole('button', { name: /Its time to build a difference/ });
    assert.equal(await rows.count(), 4);
    // A row's text runs together with the name in front, as in "Anna LeeIts time to build…", so
    // the part before the first "Its" is the name. This works as long as no name contains "Its"
    // itself.
    const names = await rows.evaluateAll((els) => els.map((e) => (e.textContent ?? '').split('Its')[0]));
    assert.deepEqual(names, ['Anna Lee', 'Steve Garrett', 'Mark Dawson', 'Julia Stone']);
  });
});

describe('contact, currency and coupons', () => {
  scenario('the contact form marks empty fields, then sends and goes back after 500 ms', async (h) => {
    const { page } = await openShowcasePage(h);
    // More is opened first so that it lies beneath the form; it is the route that going back must
    // reach at the end.
    await openRoute(page, 'More');
    await page.getByTestId('more-ContactUs').click();
    await onRoute(page, 'ContactUs');
    const form = page.getByTestId('contact-us-screen');
    await form.getByTestId('contact-map').waitFor();
    await form.getByTestId('contact-name').fill('Anna');
    await form.getByTestId('contact-send').click();
    // The colour is read from the ::placeholder style, which can be read even while a field holds
    // text. That is why the filled name field can be checked along with the two empty ones.
    assert.equal(await placeholderColour(page, 'contact-email'), PRIMARY);
    assert.equal(await placeholderColour(page, 'contact-message'), PRIMARY);
    assert.equal(await placeholderColour(page, 'contact-name'), PLACEHOLDER);
    // 600 ms is longer than the 500 ms a send takes, so a send that had started would have left
    // ContactUs by now.
    await page.waitForTimeout(600);
    assert.equal(await currentRoute(page), 'ContactUs', 'nothing is sent');

    // "abc" has no @ and the message is three blanks, yet the send goes through: the form asks for
    // non-empty fields and checks neither format nor content.
    await form.getByTestId('contact-email').fill('abc');
    await form.getByTestId('contact-message').fill('   ');
    // The promise is kept rather than awaited, because the spinner has to be seen while the send
    // is still running. Awaiting here would return after the move to More. The clock starts before
    // the press, so the result includes the time of the click.
    const back = timedMove(page, () => form.getByTestId('contact-send').click(), 'More');
    await form.getByTestId('button-spinner').waitFor();
    assert.ok((await back) >= 500);
  });

  scenario('currency keeps one mark, and save shows the spinner and goes back after 500 ms', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'More');
    await openRoute(page, 'Currency');
    const list = page.getByTestId('currency-screen');
    await list.getByTestId('currency-USD').getByTestId('currency-check').waitFor();
    await audit(page, 'Currency');
    // VND shows that the mark moves away from USD. The second press on KWR shows that pressing the
    // marked currency keeps the mark instead of taking it off.
    for (const code of ['VND', 'KWR', 'KWR']) await list.getByTestId(`currency-${code}`).click();
    // The total proves that no second mark is left, and the next line proves that the one mark
    // sits on KWR.
    assert.equal(await list.getByTestId('currency-check').count(), 1);
    assert.equal(await list.getByTestId('currency-KWR').getByTestId('currency-check').count(), 1);
    const back = timedMove(page, () => list.getByTestId('header-right').click(), 'More');
    await list.getByTestId('save-spinner').waitFor();
    assert.ok((await back) >= 500);
  });

  scenario('every coupon opens the hotel detail', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Coupons');
    const labels = ['Grandview Hotel', 'Sunway Tours', 'Bluepath Travel'];
    const screen = page.getByTestId('coupons-screen');
    await screen.getByRole('button', { name: /Grandview Hotel/ }).waitFor();
    assert.equal(await screen.getByRole('button', { name: /Grandview Hotel|Sunway Tours|Bluepath Travel/ }).count(), 3);
    await audit(page, 'Coupons');
    for (const label of labels) {
      // Each press ends on HotelDetail, so the list has to be opened again for the next coupon.
      await openRoute(page, 'Coupons');
      await onRoute(page, 'Coupons');
      // Repeated visits can leave several Coupons screens in the page, and a click on a locator
      // with several matches throws, so the last one is taken.
      await page.getByTestId('coupons-screen').last().getByRole('button', { name: new RegExp(label) }).click();
      await onRoute(page, 'HotelDetail');
    }
  });
});

describe('article and company pages', () => {
  scenario("the article's banner shrinks with the scroll to the header's height", async (h) => {
    const { page } = await openShowcasePage(h);
    // A short window, so that the page scrolls past the collapse distance.
    await page.setViewportSize({ width: 390, height: 560 });
    await openRoute(page, 'PostDetail');
    const banner = page.getByTestId('post-banner');
    await banner.waitFor();
    const heightAt = async (y: number) => {
      // The function runs inside the browser and cannot see the test's variables, so y travels as
      // the extra argument and arrives as top.
      await page.getByTestId('post-scroll').evaluate((el, top) => {
        (el as HTMLElement).scrollTop = top;
      }, y);
      // A scroll event is delivered at the start of a frame, ahead of that frame's callbacks.
      // Waiting for a second frame gives the banner's new height time to be applied before it is
      // measured.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      return (await banner.boundingBox())?.height ?? 0;
    };
    // At pixel ratio 2: 250 at rest, 147.5 at 97.5, the header's 45 from 195 on.
    assert.equal(Math.round(await heightAt(0)), 250);
    // 97.5 is half of the 195 pixel collapse distance, so half of the 205 pixels between 250 and
    // 45 is gone: 250 - 102.5 = 147.5.
    assert.ok(Math.abs((await heightAt(97.5)) - 147.5) < 1.5);
    assert.equal(Math.round(await heightAt(400)), 45);
    await page.getByTestId('post-show-more').click();
    // There is no event to wait for when nothing should happen, so the route is read after a short
    // pause.
    await page.waitForTimeout(200);
    assert.equal(await currentRoute(page), 'PostDetail', 'show more asks for an unregistered route');
  });

  scenario("AboutUs' grid and list open the four profiles in order; OurService's agency opens Profile1; NotFound's Back returns", async (h) => {
    const { page } = await openShowcasePage(h);
    const profiles = ['Profile1', 'Profile2', 'Profile3', 'Profile4'];
    // Grid and list are each pressed four times. A press leaves the page, so AboutUs is opened
    // again for each of the eight presses.
    for (const part of ['grid', 'list'] as const) {
      for (const [index, route] of profiles.entries()) {
        await openRoute(page, 'AboutUs');
        const about = page.getByTestId('about-us-screen').last();
        await about.getByText('WHO WE ARE', { exact: false }).first().waitFor();
        if (part === 'grid' && index === 0) await audit(page, 'AboutUs');
        // Grid buttons are found by the word their name starts with, list buttons by a sentence
        // they share. nth(index) then relies on both being in the same order as profiles.
        const entries = about.getByRole('button', { name: part === 'grid' ? /^(CEO|Sale|Product|Designer)/ : /customer is the most important/ });
        await entries.nth(index).click();
        await onRoute(page, route);
      }
    }

    await openRoute(page, 'OurService');
    const service = page.getByTestId('our-service-screen');
    await service.getByTestId('service-package-2').waitFor();
    await audit(page, 'OurService');
    await service.getByRole('button', { name: /Travel Agency/ }).click();
    await onRoute(page, 'Profile1');

    // Both ways back below expect Profile1, because that is the route the agency press has just
    // left beneath NotFound. Another screen opened in between would change the result.
    await openRoute(page, 'NotFound');
    await audit(page, 'NotFound');
    await page.getByTestId('not-found-back').click();
    await onRoute(page, 'Profile1');
    await openRoute(page, 'NotFound');
    // The first return used the button in the page's body; this one uses the header's control,
    // which must lead to the same place.
    await backFrom(page, 'not-found-screen');
    await onRoute(page, 'Profile1');
  });
});

describe('walkthrough', () => {
  scenario('slides in order; sign in opens SignIn, the sign-up link the e-mail sign-up; Facebook changes nothing', async (h) => {
    const token = await h.signIn(MINJUN.email, MINJUN.password);
    const { page } = await h.newPage({ token, state: SHOWCASE_STATE });
    await page.waitForFunction(() => window.__e2e?.currentRoute() === 'QueltoHome');
    await openRoute(page, 'Walkthrough');
    const walk = page.getByTestId('walkthrough-screen');
    // The anchors and the single digit limit the match to the slides themselves; ids such as
    // walkthrough-swiper-dots-0-active do not fit.
    const pages = walk.getByTestId(/^walkthrough-swiper-page-\d$/);
    await pages.first().waitFor();
    assert.equal(await pages.count(), 4);
    // The digit is taken from the end of the picture's address: "/a/trip-2.x.png" gives "2",
    // whatever follows the digit up to the end. A slide without a picture gives undefined and
    // fails the comparison.
    const pictures = await pages.evaluateAll((els) =>
      els.map((e) => /\/trip-(\d)[^/]*$/.exec(e.querySelector('img')?.getAttribute('src') ?? '')?.[1]),
    );
    assert.deepEqual(pictures, ['2', '1', '3', '4']);
    // A mouse drag pages the slides; the dots follow.
    const swiper = walk.getByTestId('walkthrough-swiper');
    // The wait is itself the check: a dot that does not become active makes it time out and throw.
    // It also keeps the next drag from starting before the last one has taken effect.
    const activeDot = (n: number) => walk.getByTestId(`walkthrough-swiper-dots-${n}-active`).waitFor();
    await activeDot(0);
    await drag(page, swiper, -150, 0);
    await activeDot(1);
    await drag(page, swiper, -150, 0);
    await activeDot(2);
    await drag(page, swiper, 150, 0);
    await activeDot(1);

    // The whole stored text is kept and compared after both presses, so a change to any part of
    // the saved state shows up.
    const before = await page.evaluate(() => localStorage.getItem('persist:root'));
    await walk.getByTestId('walkthrough-facebook').click();
    await walk.getByTestId('walkthrough-join').click();
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => localStorage.getItem('persist:root')), before, 'the kept user record stays');
    assert.equal(await walk.getByTestId('button-spinner').count(), 0, 'no spinner');
    assert.equal(await currentRoute(page), 'Walkthrough');

    // The e-mail kind: after the consent step comes the e-mail step.
    await walk.getByTestId('walkthrough-sign-up').click();
    await onRoute(page, 'SignUpPolicy');
    await page.getByRole('checkbox', { name: 'Accept All', exact: true }).click();
    await page.getByTestId('signup-policy-next').click();
    await page.getByTestId('signup-email-address').waitFor();
    await openRoute(page, 'Walkthrough');
    // The first walkthrough may still lie in the stack, where walk would match both, so the screen
    // is looked up again and the newest one taken.
    await page.getByTestId('walkthrough-screen').last().getByTestId('walkthrough-sign-in').click();
    await onRoute(page, 'SignIn');
  });
});

/*
 * Walks the booking screens in a browser, from the price preview to the finished booking, then the
 * saved cards and the two pricing tables. Each scenario gets its page from openShowcasePage, jumps
 * to a start route with openRoute and goes on mostly by clicks, with onRoute confirming where it
 * landed. Buttons that wait before they navigate are measured with timedMove. Screens beneath the
 * top one can stay mounted, so locators start from a screen's test id, and expectOneStack gives
 * the route names for exact comparisons of the stack.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { audit, expectOneStack, useHarness } from './harness';
import { openRoute, openShowcasePage } from './showcase';
import { backFrom, onRoute, spinning, timedMove } from './showcaseSteps';

const { scenario } = useHarness('showcase-booking');

describe('booking road', () => {
  scenario('preview, check-out, payment method, card form and booking detail, and back to the form as left', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'PreviewBooking');
    await page.getByTestId('preview-booking-screen').getByText('$399.99').waitFor();
    await audit(page, 'PreviewBooking');
    await page.getByTestId('preview-booking-continue').click();
    await onRoute(page, 'CheckOut');

    const checkOut = page.getByTestId('check-out-screen');
    await checkOut.getByTestId('check-out-street').fill('1 Main Street');
    await audit(page, 'CheckOut');
    // Not awaited yet: the spinner exists only during the delay, so it has to be looked for while
    // the move is still under way. Awaiting here would reach PaymentMethod first and find the
    // spinner gone.
    const toPayment = timedMove(page, () => checkOut.getByTestId('check-out-submit').click(), 'PaymentMethod');
    await checkOut.getByTestId('button-spinner').waitFor();
    assert.ok((await toPayment) >= 500, 'check-out waits 500 ms');
    // CheckOut is still mounted beneath PaymentMethod, so its button can be asked after the move.
    // A loading state left on would meet the visitor on the way back.
    assert.equal(await spinning(page, 'check-out-screen', 'check-out-submit'), false, 'the spinner is gone');

    await page.getByTestId('payment-method-internet_banking').click();
    await onRoute(page, 'PreviewPayment');
    const form = page.getByTestId('preview-payment-screen');
    await form.getByTestId('card-number').fill('4111 1111 1111 1111');
    await form.getByTestId('card-primary').click();
    // Started without await for the same reason as at check-out: the spinner is caught first, the
    // elapsed time read afterwards.
    const toDetail = timedMove(page, () => form.getByTestId('card-action').click(), 'BookingDetail');
    await form.getByTestId('button-spinner').waitFor();
    assert.ok((await toDetail) >= 1000, 'pay now waits 1000 ms');

    const detail = page.getByTestId('booking-detail-screen');
    await detail.getByTestId('tab-scene-preview').getByText('Booking ID 01233').waitFor();
    const paid = await expectOneStack(page);
    // The whole path is compared: each step pushed a route and none replaced one, which is why
    // going back from the detail leads to the card form.
    assert.deepEqual(paid.stacks[1], ['BottomTabNavigator', 'PreviewBooking', 'CheckOut', 'PaymentMethod', 'PreviewPayment', 'BookingDetail']);
    await audit(page, 'BookingDetail');
    // count() answers at once, so zero means something only because the preview scene has been
    // waited for above.
    for (const key of ['confirm', 'complete', 'detail']) {
      assert.equal(await detail.getByTestId(`tab-scene-${key}`).count(), 0, `the ${key} scene is not built yet`);
    }
    await detail.getByRole('tab', { name: 'Complete' }).click();
    await detail.getByTestId('tab-scene-complete').getByText('Booking ID 01233').waitFor();
    assert.equal(await detail.getByTestId('tab-scene-confirm').count(), 0, 'a skipped tab stays unbuilt');

    // "save" asks for an unregistered route: nothing moves.
    await detail.getByTestId('header-right').click();
    // A move that must not happen cannot be awaited. The pause gives a wrong one time to show,
    // since onRoute would otherwise pass on the route that is already there.
    await page.waitForTimeout(200);
    await onRoute(page, 'BookingDetail');

    // Locators are resolved anew at each use, so the form found before the detail opened serves
    // again here. The kept number and the unchecked box show that the same form came back, with
    // its spinner cleared.
    await backFrom(page, 'booking-detail-screen');
    await onRoute(page, 'PreviewPayment');
    assert.equal(await form.getByTestId('card-number').inputValue(), '4111 1111 1111 1111');
    assert.equal(await form.getByTestId('card-primary').locator('input').isChecked(), false);
    assert.equal(await spinning(page, 'preview-payment-screen', 'card-action'), false);
  });

  scenario('check-out continues by the exact booking type', async (h) => {
    const { page } = await openShowcasePage(h);
    // The type is matched with its case: 'Event' and 'Bus' have their own targets, while 'event',
    // 'BUS', an empty or unknown type and missing params fall through to PaymentMethod.
    const cases: Array<[object | undefined, string]> = [
      [undefined, 'PaymentMethod'],
      [{ bookingType: 'Event' }, 'EventTicket'],
      [{ bookingType: 'Bus' }, 'BusTicket'],
      [{ bookingType: 'event' }, 'PaymentMethod'],
      [{ bookingType: 'BUS' }, 'PaymentMethod'],
      [{ bookingType: '' }, 'PaymentMethod'],
      [{ bookingType: 'Hotel' }, 'PaymentMethod'],
    ];
    for (const [params, target] of cases) {
      // Returning to the base first drops the routes of the round before. Without it the stack
      // check below would not find exactly three names.
      await openRoute(page, 'BottomTabNavigator');
      await openRoute(page, 'CheckOut', params);
      await onRoute(page, 'CheckOut');
      const screen = page.getByTestId('check-out-screen').last();
      const took = await timedMove(page, () => screen.getByTestId('check-out-submit').click(), target);
      assert.ok(took >= 500, `${JSON.stringify(params)} waited ${took} ms`);
      assert.deepEqual((await expectOneStack(page)).stacks[1], ['BottomTabNavigator', 'CheckOut', target]);
    }
  });
});

describe('saved cards', () => {
  scenario('only the first entry is primary; add and delete go back after 1000 ms with the list unchanged', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'MyPaymentMethod');
    const list = page.getByTestId('my-payment-method-screen');
    await list.getByTestId('saved-card-1').waitFor();
    // The two counts belong together: one mark in the whole list, and one inside card 1, leave no
    // mark for another card.
    assert.equal(await list.getByTestId('saved-card-primary').count(), 1);
    assert.equal(await list.getByTestId('saved-card-1').getByTestId('saved-card-primary').count(), 1);

    await list.getByTestId('add-payment').click();
    await onRoute(page, 'AddPayment');
    const add = page.getByTestId('add-payment-screen');
    await add.getByTestId('card-number').fill('5500 0000 0000 0004');
    assert.ok((await timedMove(page, () => add.getByTestId('card-action').click(), 'MyPaymentMethod')) >= 1000);

    await list.getByTestId('saved-card-3').click();
    await onRoute(page, 'PaymentMethodDetail');
    const detail = page.getByTestId('payment-method-detail-screen');
    await detail.getByText('**** **** **** 1989').waitFor();
    const back = timedMove(page, () => detail.getByTestId('card-delete').click(), 'MyPaymentMethod');
    await detail.getByTestId('button-spinner').waitFor();
    assert.ok((await back) >= 1000);

    // Card 3 is still there after its delete. The four ids alone would not reveal a card left by
    // the add, so the buttons are counted by their text as well.
    for (const id of [1, 2, 3, 4]) await list.getByTestId(`saved-card-${id}`).waitFor();
    assert.equal(await list.getByRole('button', { name: /Expiries|Added/ }).count(), 4);
  });
});

describe('pricing tables', () => {
  scenario('both Book Now buttons open the booking preview; the icon card has no description', async (h) => {
    const { page } = await openShowcasePage(h);
    for (const n of [0, 1]) {
      await openRoute(page, 'PricingTable');
      // The table of the first round may still lie beneath the preview, so last() takes the newest
      // one; a click through two matches would throw.
      const table = page.getByTestId('pricing-table-screen').last();
      await table.getByTestId('package-plain').waitFor();
      assert.equal(await table.getByTestId('package-detail').count(), 1);
      if (n === 0) await audit(page, 'PricingTable');
      await table.getByRole('button', { name: 'Book Now' }).nth(n).click();
      await onRoute(page, 'PreviewBooking');
    }
    await openRoute(page, 'PricingTableIcon');
    const icon = page.getByTestId('pricing-table-icon-screen');
    await icon.getByTestId('package-icon').waitFor();
    // The packages' description: the shared hotel blurb.
    const description = /Grandview Hotel is a luxury stay/;
    // Finding the text twice on the plain table shows that the pattern does match, which gives the
    // zero on the icon card its meaning.
    assert.equal(await page.getByTestId('pricing-table-screen').first().getByText(description).count(), 2);
    assert.equal(await icon.getByText(description).count(), 0);
    await icon.getByText('Standard Package').waitFor();
  });
});

/*
 * Pins the behaviour of the shared helpers one group at a time: dates, prices, ages, video links,
 * map bounds, form errors, toasts, languages and a few fixed tables. Most groups are tables of
 * input and expected output, with edge cases such as empty, undefined and malformed values placed
 * beside ordinary ones. Layout direction and app restart are mocked, and the toast tests share one
 * module-wide queue, so each of them detaches its host before it ends.
 */
import {
  cacheBuster,
  checkAge,
  formatDate,
  formatPrice,
  getAge,
  getBoundByRegion,
  getFieldErrors,
  getOrderQueryFromRadioValue,
  getPlayerActions,
  getSecFromHMS,
  getStatActions,
  getVideoId,
  hitSlop1,
  hitSlop2,
  isLanguageRTL,
  languageFromCode,
  reloadLocale,
  scrollEnabled,
  setFieldErrors,
  toast,
} from '@/utils';
import { attachToastHost, toastRequests } from '@/platform/toastQueue';
import { forceRTL } from '@/platform/rtl';
import { restartApp } from '@/platform/restart';

// Replaced so that the language tests can observe a direction change or a restart without causing
// one.
jest.mock('@/platform/rtl', () => ({ forceRTL: jest.fn(), isRTL: jest.fn(() => false) }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

// Call counts start from zero in each test; the implementations given in the mock factories
// remain.
beforeEach(() => jest.clearAllMocks());

describe('formatDate', () => {
  // Without a format the result is year-month-day. The `Date` row uses a zero-based month, so `new
  // Date(2021, 0, 5)` is 5 January.
  test.each`
    date                            | format          | expected
    ${'2023-03-09'}                 | ${undefined}    | ${'2023-03-09'}
    ${'2023-03-09T10:20:00'}        | ${'YYYY.MM.DD'} | ${'2023.03.09'}
    ${new Date(2021, 0, 5)}         | ${'YYYY-MM-DD'} | ${'2021-01-05'}
    ${'2020-12-31'}                 | ${'MM/DD'}      | ${'12/31'}
  `('$date as $format', ({ date, format, expected }) => {
    expect(formatDate(date, format)).toBe(expected);
  });

  test('an absent date gives today', () => {
    // Month 4 is May. Noon local time keeps the expected day well away from a midnight boundary.
    jest.useFakeTimers({ now: new Date(2024, 4, 6, 12) });
    try {
      expect(formatDate()).toBe('2024-05-06');
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('formatPrice', () => {
  // Decimals are cut off toward zero, not rounded: 1999.99 gives '1,999' and -1999.99 gives
  // '-1,999'. The sign survives the cut, so -0.5 gives '-0'. Numeric text is converted, and
  // whatever turns into NaN gives '0'.
  test.each`
    value          | separator    | expected
    ${1000000}     | ${undefined} | ${'1,000,000'}
    ${1234567}     | ${'.'}       | ${'1.234.567'}
    ${999}         | ${undefined} | ${'999'}
    ${1000}        | ${undefined} | ${'1,000'}
    ${0}           | ${undefined} | ${'0'}
    ${1999.99}     | ${undefined} | ${'1,999'}
    ${-1999.99}    | ${undefined} | ${'-1,999'}
    ${-0.5}        | ${undefined} | ${'-0'}
    ${'25000'}     | ${undefined} | ${'25,000'}
    ${'abc'}       | ${undefined} | ${'0'}
    ${undefined}   | ${undefined} | ${'0'}
    ${NaN}         | ${undefined} | ${'0'}
  `('$value with $separator gives $expected', ({ value, separator, expected }) => {
    expect(formatPrice(value, separator)).toBe(expected);
  });

  test('gives nothing when the value cannot be converted', () => {
    // Converting a symbol to a number throws in JavaScript; the helper must answer undefined
    // instead of letting that out.
    expect(formatPrice(Symbol('x'))).toBeUndefined();
  });
});

describe('ages', () => {
  // Taken from the clock so that the expected ages stay right as years pass.
  const year = new Date().getFullYear();
  // Age is counted by calendar year plus one, whatever the month: a birth this year gives 1, and
  // 31 December twenty years ago gives 21. A missing birthdate gives 0.
  test.each`
    birthdate                 | age
    ${''}                     | ${0}
    ${null}                   | ${0}
    ${`${year}-01-01`}        | ${1}
    ${`${year - 20}-12-31`}   | ${21}
  `('getAge($birthdate) = $age', ({ birthdate, age }) => {
    expect(getAge(birthdate)).toBe(age);
  });

  // A number is taken as the age itself and a text as a birthdate. Born in `year - 18` counts as
  // 19 and meets the minimum of 19; born in `year - 17` counts as 18 and does not. Being above the
  // minimum is not always enough, as 1000000 against 0 shows.
  test.each`
    value                   | minimum      | expected
    ${19}                   | ${19}        | ${true}
    ${18}                   | ${19}        | ${false}
    ${`${year - 18}-05-05`} | ${19}        | ${true}
    ${`${year - 17}-05-05`} | ${19}        | ${false}
    ${undefined}            | ${undefined} | ${true}
    ${1000000}              | ${0}         | ${false}
  `('checkAge($value, $minimum) = $expected', ({ value, minimum, expected }) => {
    expect(checkAge(value, minimum, 'ignored')).toBe(expected);
  });
});

describe('getVideoId', () => {
  // The id is found in several link forms, including one where '?' and '=' are percent-encoded,
  // and parameters after it are cut off. A bare id comes back unchanged, and so does a link with
  // no recognised marker: the capital 'V' is not matched. An empty `v=` gives empty text.
  test.each`
    url                                                            | id
    ${'dQw4w9WgXcQ'}                                               | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}               | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1'} | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?feature=share&v=abc_DEF-123'} | ${'abc_DEF-123'}
    ${'https://youtu.be/dQw4w9WgXcQ'}                              | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ?si=xyz'}                       | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1'}      | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/v/dQw4w9WgXcQ'}                     | ${'dQw4w9WgXcQ'}
    ${'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg'}          | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/attribution_link?u=/watch%3Fv%3DdQw4w9WgXcQ'} | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?v='}                          | ${''}
    ${'https://www.youtube.com/watch?V=dQw4w9WgXcQ'}               | ${'https://www.youtube.com/watch?V=dQw4w9WgXcQ'}
    ${''}                                                          | ${''}
    ${undefined}                                                   | ${''}
  `('$url gives $id', ({ url, id }) => {
    expect(getVideoId(url)).toBe(id);
  });
});

describe('getSecFromHMS', () => {
  // Parts are counted from the right, so '10:05' is 10 × 60 + 5 = 605 and '7' is seven seconds.
  // Fractions are kept: '02:30:15.5' is 7200 + 1800 + 15.5 = 9015.5.
  test.each`
    text            | seconds
    ${'00:01:05'}   | ${65}
    ${'01:00:00'}   | ${3600}
    ${'00:00:00'}   | ${0}
    ${'02:30:15.5'} | ${9015.5}
    ${'10:05'}      | ${605}
    ${'7'}          | ${7}
  `('$text is $seconds s', ({ text, seconds }) => {
    expect(getSecFromHMS(text)).toBe(seconds);
  });
});

describe('cacheBuster', () => {
  // The stamp is joined with '?' when the address has no query yet and with '&' when it has one.
  test.each`
    url                                   | joined
    ${'https://x.test/a.png'}             | ${'https://x.test/a.png?1700000000000'}
    ${'https://x.test/a.png?size=2'}      | ${'https://x.test/a.png?size=2&1700000000000'}
  `('$url', ({ url, joined }) => {
    // A fixed clock makes the appended stamp predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(cacheBuster(url)).toBe(joined);
  });
});

describe('getBoundByRegion', () => {
  // Each side lies half the delta times the scale from the centre: 127 ± 0.2 at the default scale,
  // 127 ± 0.4 at scale 2. A negative longitude delta gains 360 first, so -350 becomes 10 and gives
  // ±5. Results stop at ±180 and ±90: 179 + 2 is held at 180, and -89 - 2 at -90.
  test.each`
    region                                                                            | scale        | bounds
    ${{ latitude: 37.5, longitude: 127, latitudeDelta: 0.2, longitudeDelta: 0.4 }}    | ${undefined} | ${{ minLng: 126.8, minLat: 37.4, maxLng: 127.2, maxLat: 37.6 }}
    ${{ latitude: 37.5, longitude: 127, latitudeDelta: 0.2, longitudeDelta: 0.4 }}    | ${2}         | ${{ minLng: 126.6, minLat: 37.3, maxLng: 127.4, maxLat: 37.7 }}
    ${{ latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: -350 }}         | ${1}         | ${{ minLng: -5, minLat: -5, maxLng: 5, maxLat: 5 }}
    ${{ latitude: 0, longitude: 179, latitudeDelta: 2, longitudeDelta: 4 }}           | ${1}         | ${{ minLng: 177, minLat: -1, maxLng: 180, maxLat: 1 }}
    ${{ latitude: 0, longitude: -179, latitudeDelta: 2, longitudeDelta: 4 }}          | ${1}         | ${{ minLng: -180, minLat: -1, maxLng: -177, maxLat: 1 }}
    ${{ latitude: -89, longitude: 0, latitudeDelta: 4, longitudeDelta: 2 }}           | ${1}         | ${{ minLng: -1, minLat: -90, maxLng: 1, maxLat: -87 }}
    ${{ latitude: 89, longitude: 0, latitudeDelta: 4, longitudeDelta: 2 }}            | ${1}         | ${{ minLng: -1, minLat: 87, maxLng: 1, maxLat: 90 }}
  `('$region × $scale', ({ region, scale, bounds }) => {
    const result: Record<string, number> = getBoundByRegion(region, scale);
    // Compared to nine decimals because sums such as 127 - 0.2 are not exact in floating point.
    for (const [key, value] of Object.entries(bounds as Record<string, number>)) expect(result[key]).toBeCloseTo(value, 9);
  });
});

describe('field errors', () => {
  // The number 42 is there to check that a message which is not text is converted to text.
  const fields = { email: '이미 사용중인 이메일입니다', password: 42 };
  const legacy = { graphQLErrors: [{ extensions: { exception: { fields } } }] };
  // Apollo 4 keeps the answer's GraphQL errors under `errors`.
  const combined = { name: 'CombinedGraphQLErrors', errors: [{ message: 'bad input', extensions: { exception: { fields } } }] };

  test.each`
    name         | error
    ${'legacy'}  | ${legacy}
    ${'apollo4'} | ${combined}
  `('setFieldErrors puts each $name message under its field, as text, in order', ({ error }) => {
    // The field name and message must arrive in the order of the `fields` object. The focus flag
    // is expected both inside the error and in the separate options argument.
    const setError = jest.fn();
    setFieldErrors(error, setError);
    expect(setError.mock.calls).toEqual([
      ['email', { message: '이미 사용중인 이메일입니다', shouldFocus: true }, { shouldFocus: true }],
      ['password', { message: '42', shouldFocus: true }, { shouldFocus: true }],
    ]);
  });

  // Errors without field messages, and even undefined, must pass quietly: no exception and no call
  // to `setError`.
  test.each`
    name                   | error
    ${'a network failure'} | ${new Error('Network request failed')}
    ${'no fields'}         | ${{ errors: [{ message: 'x', extensions: {} }] }}
    ${'empty map'}         | ${{ errors: [{ extensions: { exception: { fields: {} } } }] }}
    ${'nothing'}           | ${undefined}
  `('setFieldErrors sets nothing for $name', ({ error }) => {
    const setError = jest.fn();
    setFieldErrors(error, setError);
    expect(setError).not.toHaveBeenCalled();
  });

  test('getFieldErrors reads a given path', () => {
    // The path mixes dots with a bracketed index; a step that is missing along the way gives
    // undefined instead of throwing.
    expect(getFieldErrors({ a: { b: [{ c: 5 }] } }, 'a.b[0].c')).toBe(5);
    expect(getFieldErrors({ a: {} }, 'a.b[0].c')).toBeUndefined();
    // With no path given, the lookup finds the legacy location and returns the very same object,
    // not a copy.
    expect(getFieldErrors(legacy)).toBe(fields);
  });
});

describe('toast', () => {
  test('a toast asked for before the host is there asks for the host, and shows, in order, once it attaches', () => {
    const heard = jest.fn();
    // The listener stands in for the part of the app that mounts the host when a toast is first
    // wanted.
    const stop = toastRequests.subscribe(heard);
    expect(toastRequests.asked()).toBe(false);
    toast('하나');
    toast('둘', 'error');
    // One notice per waiting toast, since no host is attached yet.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(toastRequests.asked()).toBe(true);
    const show = jest.fn();
    const detach = attachToastHost(show);
    // Attaching delivers the waiting toasts at once, in the order they were asked for; the first
    // has no type and becomes 'info'.
    expect(show.mock.calls.map(([params]) => [params.text1, params.type])).toEqual([
      ['하나', 'info'],
      ['둘', 'error'],
    ]);
    // Once attached, a toast goes straight to the host.
    toast('셋');
    expect(show).toHaveBeenCalledTimes(3);
    // Still two: a toast shown directly does not ask for a host.
    expect(heard).toHaveBeenCalledTimes(2);
    detach();
    stop();
    // The queue was emptied by the delivery, so with the host gone nothing is waiting.
    expect(toastRequests.asked()).toBe(false);
  });

  // An unknown type such as 'warning' is shown as 'info' instead of being passed through.
  test.each`
    type         | shown
    ${undefined} | ${'info'}
    ${'info'}    | ${'info'}
    ${'success'} | ${'success'}
    ${'error'}   | ${'error'}
    ${'warning'} | ${'info'}
  `('type $type shows $shown for 2000 ms, 51 below the top', ({ type, shown }) => {
    const show = jest.fn();
    const detach = attachToastHost(show);
    toast('저장되었습니다', type);
    // Detached before the check, so a failed expectation cannot leave this host attached for later
    // tests.
    detach();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: shown, text1: '저장되었습니다', visibilityTime: 2000, topOffset: 51, position: 'top' }),
    );
  });
});

describe('languages', () => {
  // 'toString' exists on every ordinary object, so this row makes sure the lookup ignores
  // inherited names and answers 'Unknown'.
  test.each`
    code    | name
    ${'en'} | ${'English'}
    ${'ko'} | ${'Korean'}
    ${'fa'} | ${'Iran'}
    ${'km'} | ${'Cambodian'}
    ${'xx'} | ${'Unknown'}
    ${'toString'} | ${'Unknown'}
  `('languageFromCode($code) = $name', ({ code, name }) => {
    expect(languageFromCode(code)).toBe(name);
  });

  test('right to left: Arabic and Hebrew only', () => {
    expect(['ar', 'he', 'en', 'ko', 'fa'].map(isLanguageRTL)).toEqual([true, true, false, false, false]);
  });

  // What matters is whether the direction changes, not whether the language does. From 'en' to
  // 'ar' it flips, so the new direction is forced and the app restarts; from 'ar' to 'he' both run
  // right to left and nothing happens.
  test.each`
    from    | to      | rtl          | restarts
    ${'en'} | ${'ar'} | ${true}      | ${true}
    ${'he'} | ${'ko'} | ${false}     | ${true}
    ${'en'} | ${'ko'} | ${undefined} | ${false}
    ${'ar'} | ${'he'} | ${undefined} | ${false}
  `('reloadLocale $from → $to', ({ from, to, rtl, restarts }) => {
    reloadLocale(from, to);
    if (rtl === undefined) expect(forceRTL).not.toHaveBeenCalled();
    else expect(forceRTL).toHaveBeenCalledWith(rtl);
    // Checked without waiting, so the restart must be requested before `reloadLocale` returns.
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});

// The helpers give tables from number to name, so a stored code can be turned back into its name.
// A code with no entry, such as 4 among the player actions, reads as undefined.
test('product configuration inverted', () => {
  expect(getPlayerActions()).toEqual({ 1: 'shoot', 2: 'block', 3: 'dribble' });
  expect(getPlayerActions()[4]).toBeUndefined();
  const stats = getStatActions();
  expect(stats[1]).toBe('statFg');
  expect(stats[16]).toBe('statTo');
  expect(Object.keys(stats)).toHaveLength(16);
});

test('order queries of the showcase', () => {
  // Values 3 and 5 give the same order, and 6, which has no entry, gives null.
  expect([1, 2, 3, 4, 5, 6].map(getOrderQueryFromRadioValue)).toEqual([
    ['viewCount', 'desc'],
    ['rating', 'desc'],
    ['price', 'desc'],
    ['price', 'asc'],
    ['price', 'desc'],
    null,
  ]);
});

test('touch-area extensions', () => {
  expect(hitSlop1).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
  expect(hitSlop2).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
});

// The limit is the window height minus 45, and the content must be strictly taller: one unit more
// enables scrolling, an equal height does not. The first argument has no effect, as 99999 shows.
test('scrollEnabled compares the content height with the window less the header', () => {
  // Read from the environment so the test does not depend on a particular window size.
  const { height } = require('react-native').Dimensions.get('window');
  expect(scrollEnabled(0, height - 45 + 1)).toBe(true);
  expect(scrollEnabled(99999, height - 45)).toBe(false);
});

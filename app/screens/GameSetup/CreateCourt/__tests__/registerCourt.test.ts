/*
 * Tests court registration through fake dependencies, and the conversion of court positions into
 * marker coordinates. The fakes log busy changes, waits and visible effects into one list, so
 * comparing the whole list proves both the order and that nothing else was logged.
 */
import { placedCourts } from '../courts';
import { COURT_CREATED, COURT_FAILED, registerCourt, type RegisterCourtDeps } from '../registerCourt';

const camera = { center: { latitude: 37.5665, longitude: 126.978 }, zoom: 9 };

/**
 * The defaults describe a registration that succeeds. Overrides come last, so a test states only
 * what differs. The camera, confirm and createCourt fakes leave no log entry and are checked by
 * their own calls.
 */
function deps(overrides: Partial<RegisterCourtDeps> = {}) {
  const log: string[] = [];
  const d: RegisterCourtDeps = {
    name: '새 농구장',
    valid: true,
    invalidNameMessage: 'bad name',
    getCamera: jest.fn(async () => camera),
    confirm: jest.fn(async () => true),
    createCourt: jest.fn(async () => ({ data: { createCourt: { id: 'c99' } } })),
    busy: { start: () => log.push('start'), stop: () => log.push('stop') },
    wait: jest.fn(async (ms: number) => void log.push(`wait ${ms}`)),
    refreshMarkers: jest.fn(() => void log.push('refresh')),
    clearName: jest.fn(() => void log.push('clear')),
    toast: jest.fn((text: string) => void log.push(`toast ${text}`)),
    ...overrides,
  };
  return { d, log };
}

describe('registering a court', () => {
  it('sends the name at the camera centre, waits, then refreshes, clears and tells', async () => {
    const { d, log } = deps();
    await registerCourt(d);
    expect(d.createCourt).toHaveBeenCalledWith({ name: '새 농구장', lat: 37.5665, lng: 126.978 });
    // The busy flag is lowered before the markers refresh, and the zero wait lies between the two.
    // The name is cleared only after the refresh.
    expect(log).toEqual(['start', 'wait 300', 'stop', 'wait 0', 'refresh', 'clear', `toast ${COURT_CREATED}`]);
  });

  it.each`
    case                    | overrides
    ${'an empty name'}      | ${{ name: '' }}
    ${'a name off the rules'} | ${{ valid: false }}
  `('refuses $case with the name toast alone', async ({ overrides }) => {
    const { d, log } = deps(overrides);
    await registerCourt(d);
    // One entry means the busy flag was never raised; the camera check below shows that the
    // refusal comes before the position is read.
    expect(log).toEqual(['toast bad name']);
    expect(d.getCamera).not.toHaveBeenCalled();
  });

  it('sends nothing when the user cancels', async () => {
    const { d, log } = deps({ confirm: jest.fn(async () => false) });
    await registerCourt(d);
    expect(d.createCourt).not.toHaveBeenCalled();
    // Cancelling is not treated as a failure, so there is no toast and no busy flag.
    expect(log).toEqual([]);
  });

  // The first two requests resolve but bring no id, and they must end like the rejected one.
  it.each`
    case                          | createCourt
    ${'an answer without an id'}  | ${async () => ({ data: { createCourt: null } })}
    ${'an answer without data'}   | ${async () => ({})}
    ${'a failed request'}         | ${async () => Promise.reject(new Error('offline'))}
  `('after $case keeps the name and says it failed', async ({ createCourt }) => {
    const { d, log } = deps({ createCourt });
    await registerCourt(d);
    // The steps match a success up to the zero wait. Then the failure toast replaces refresh and
    // clear, so the typed name is kept for another try.
    expect(log).toEqual(['start', 'wait 300', 'stop', 'wait 0', `toast ${COURT_FAILED}`]);
    expect(d.clearName).not.toHaveBeenCalled();
  });
});

describe('courts on the map', () => {
  // Numeric strings are converted to numbers. Zero, an empty string, null, undefined and plain
  // text give no coordinate, so a latitude of 0 counts as missing even beside a usable longitude.
  it.each`
    lat          | lng          | placed
    ${37.51}     | ${126.99}    | ${{ latitude: 37.51, longitude: 126.99 }}
    ${'37.51'}   | ${'126.99'}  | ${{ latitude: 37.51, longitude: 126.99 }}
    ${0}         | ${126.99}    | ${undefined}
    ${''}        | ${126.99}    | ${undefined}
    ${null}      | ${null}      | ${undefined}
    ${37.51}     | ${undefined} | ${undefined}
    ${'north'}   | ${126.99}    | ${undefined}
  `('a court at $lat, $lng gets marker $placed', ({ lat, lng, placed }) => {
    const [first] = placedCourts([{ id: 'c1', name: '반포', lat, lng }]);
    // The optional access lets a row expecting undefined pass when the result list is empty.
    expect(first?.coordinate).toEqual(placed);
  });
});

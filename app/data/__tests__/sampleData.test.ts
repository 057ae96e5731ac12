/*
 * Pins the sample sets as the data module exports them: sizes, ids, order, exact wording and the
 * objects they share. Table-driven cases name a set and look it up on the module namespace, while
 * the later tests check how sets relate to each other. Spellings are compared literally, so
 * correcting a text in the data makes a case here fail.
 */
import * as Data from '@/data';
import { HOTEL_BLURB } from '../blurb';

describe('sample sets', () => {
  // `as const` keeps each name a literal type, so the lookup on the namespace is type-checked and
  // a misspelt set name does not compile.
  test.each([
    ['HotelData', 16],
    ['TourData', 13],
    ['CarData', 9],
    ['CruiseData', 4],
    ['EventListData', 4],
    ['FlightData', 4],
    ['FlightBrandData', 3],
    ['BusData', 4],
    ['UserData', 4],
    ['ReviewData', 2],
    ['PackageData', 4],
    ['WorkProgressData', 3],
    ['CouponsData', 3],
    ['CurrencyData', 3],
    ['NotificationData', 4],
    ['MessagesData', 6],
    ['PostData', 4],
    ['BookingHistoryData', 4],
    ['LanguageData', 4],
    ['PromotionData', 5],
  ] as const)('%s holds %i records', (name, size) => {
    expect(Data[name]).toHaveLength(size);
  });

  // The twenty lists of the table above plus `HelpBlockData` and `PlayerStats` make 22. Types
  // leave no key at run time, so exporting another type does not change the count, but exporting
  // another value does.
  test('the module exposes exactly the 22 sets', () => {
    expect(Object.keys(Data).sort()).toHaveLength(22);
    expect(Data.HelpBlockData).not.toBeInstanceOf(Array);
    expect(Object.keys(Data.PlayerStats)).toEqual(['teamA', 'teamB']);
  });

  // The second column is the first id: most sets count from '1', while messages, notifications and
  // events use the bare index and begin at '0'.
  test.each([
    ['HotelData', '1'],
    ['TourData', '1'],
    ['CarData', '1'],
    ['CruiseData', '1'],
    ['FlightData', '1'],
    ['BusData', '1'],
    ['PackageData', '1'],
    ['CouponsData', '1'],
    ['PostData', '1'],
    ['PromotionData', '1'],
    ['MessagesData', '0'],
    ['NotificationData', '0'],
    ['EventListData', '0'],
  ] as const)('%s ids are distinct decimal texts counting from %s', (name, first) => {
    // The sets have different record types; the cast narrows them to the one field read here.
    const ids = (Data[name] as readonly { id: string }[]).map((record) => record.id);
    // The expected list is rebuilt from positions: four records starting at '0' must give '0',
    // '1', '2', '3'. Matching it rules out gaps, duplicates and numeric ids at once.
    expect(ids).toEqual(ids.map((_, i) => String(i + Number(first))));
  });

  test('every event carries the shared people list itself', () => {
    // `toBe` compares identity, so an equal copy of the list would fail.
    for (const event of Data.EventListData) expect(event.user).toBe(Data.UserData);
  });

  test('all users share one handle and one e-mail, the first user name in lower case', () => {
    const [first] = Data.UserData;
    // Comparing sets drops duplicates: four equal handles shrink to one member, and a differing
    // one would remain as a second.
    expect(new Set(Data.UserData.map((u) => u.id))).toEqual(new Set([first.id]));
    expect(new Set(Data.UserData.map((u) => u.email)).size).toBe(1);
    // Repeats the derivation on the record's own name, so name and handle can only change
    // together.
    expect(first.id).toBe(`@${first.name.toLowerCase().replace(' ', '.')}`);
  });

  // Availability is left out of the comparison because it does not repeat: hotel 1 offers
  // breakfast, hotel 9 has one room.
  test('hotels 9 to 16 repeat the pictures, prices and rates of 1 to 8', () => {
    for (let i = 0; i < 8; i += 1) {
      // At i = 0 this pairs hotel 1 with hotel 9, at i = 7 hotel 8 with hotel 16.
      const [a, b] = [Data.HotelData[i], Data.HotelData[i + 8]];
      expect([b.image, b.price, b.rate, b.numReviews]).toEqual([a.image, a.price, a.rate, a.numReviews]);
    }
    // The names do not repeat, so the second half still reads as different hotels.
    expect(new Set(Data.HotelData.map((h) => h.name)).size).toBe(16);
  });

  test('cars 6 to 9 repeat cars 1 to 4 in every field but id', () => {
    for (let i = 0; i < 4; i += 1) {
      // Destructuring takes the id out and leaves the rest of the record for the comparison.
      const { id: _a, ...a } = Data.CarData[i];
      // The offset is 5, the number of written-out cars, so car 1 is compared with car 6.
      const { id: _b, ...b } = Data.CarData[i + 5];
      expect(b).toEqual(a);
    }
  });

  // Where the records' order is given, the whole list is checked in that order.
  test.each([
    [
      'hotel availability',
      () => Data.HotelData.map((h) => h.available),
      [
        ...Array(3).fill('Book 2 nights get free Breakfast'),
        'Only 4 rooms leaft',
        'Only 5 rooms leaft',
        ...Array(3).fill('Only 10 rooms leaft'),
        'Only 1 rooms leaft',
        'Only 2 rooms leaft',
        'Only 3 rooms leaft',
        'Only 4 rooms leaft',
        'Only 5 rooms leaft',
        ...Array(3).fill('Only 10 rooms leaft'),
      ],
    ],
    ['hotel prices', () => Data.HotelData.slice(0, 8).map((h) => h.price), ['$125', '$199', '$399', '$399', '$499', '$299', '$299', '$299']],
    ['hotel review counts', () => Data.HotelData.slice(0, 8).map((h) => h.numReviews), [100, 99, 89, 299, 399, 400, 400, 400]],
    ['work steps', () => Data.WorkProgressData.map((w) => [w.id, w.step, w.title]), [['1', 'Step 01', 'Getting Started'], ['2', 'Step 02', 'Privated Guide'], ['3', 'Step 03', 'Support Cases']]],
    ['event types', () => Data.EventListData.map((e) => e.eventType), ['Music', 'Shows', 'Sience', 'Sience']],
    ['languages', () => Data.LanguageData.map((l) => [l.id, l.language, l.checked]), [['1', 'English', true], ['2', 'Vietnames', undefined], ['3', 'Japanes', undefined], ['4', 'Korean', undefined]]],
    ['currencies', () => Data.CurrencyData.map((c) => [c.id, c.currency, c.checked]), [['1', 'USD', true], ['2', 'VND', false], ['3', 'KWR', false]]],
    ['second package name', () => [Data.PackageData[1].packageName], ['Primium Package']],
  ])('keeps the %s in order', (_, read, expected) => {
    // `read` is a function, so the data is picked when the case runs and an error there fails that
    // case alone, not the building of the table.
    expect(read()).toEqual(expected);
  });

  // Each case looks for one exact text among several, so the position and the neighbouring entries
  // do not matter.
  test.each([
    ['tour service', () => Data.TourData[0].services.map((s) => s.name), ['Insurrance']],
    ['package service', () => Data.PackageData[0].services.map((s) => s.desc), ['Walking on side the beach']],
    ['promotion title', () => Data.PromotionData.map((p) => p.title1), ['Attaction & Activities']],
    ['help title', () => [Data.HelpBlockData.title], ['Need Us Help ?']],
    ['notification text', () => Data.NotificationData.map((n) => n.description), ['Its time to build a difference ...']],
    ['car service with two trailing blanks', () => Data.CarData[0].services.map((s) => s.name), ['Pay at Pick-Up  ']],
  ])('keeps the literal %s', (_, read, expected) => {
    // `arrayContaining` asks only that the expected entries occur somewhere in the result; extra
    // entries pass.
    expect(read()).toEqual(expect.arrayContaining(expected));
  });

  test('the hotel blurb is shared word for word and names the eighth hotel', () => {
    // The blurb spells the hotel name out instead of using the constant, so this check is what
    // ties the two together.
    expect(HOTEL_BLURB.startsWith(Data.HotelData[7].name)).toBe(true);
    // Only the first user is included, since the other three profiles carry a different text.
    const uses = [
      Data.UserData[0].about,
      ...Data.PostData.map((p) => p.description),
      ...Data.PackageData.map((p) => p.description),
      ...Data.ReviewData.map((r) => r.comment),
    ];
    // One member on both sides means every collected text equals the blurb; a single changed
    // letter would add a second.
    expect(new Set(uses)).toEqual(new Set([HOTEL_BLURB]));
    expect(Data.PackageData[0].services[0].desc).toBe(`All 4-Star ${Data.HotelData[7].name}`);
  });

  test('odd values stay as they are', () => {
    expect(Data.CruiseData.map((c) => c.rate)).toEqual([9.5, 9.5, 9.5, 9.5]);
    expect(Data.CruiseData.map((c) => c.saleOff)).toEqual(['30%', '', '', '40%']);
    // `in` tests for the key itself. The ordered language case above would also accept a key that
    // is present but undefined.
    expect(Data.LanguageData.slice(1).some((l) => 'checked' in l)).toBe(false);
    expect(Data.FlightData.map((f) => f.price)).toEqual(['$499.99', '$599.99', '$599.99', '$699.99']);
    // One car is priced by the month, the rest by the day.
    expect(Data.CarData.map((c) => c.per)).toContain('per_month');
  });

  test('flight end points follow the airport choices', () => {
    // Relies on the order of the choices: the first two are the end points used by flights.
    const [usa, sin] = Data.FlightBrandData;
    for (const flight of Data.FlightData) {
      for (const end of [flight.from, flight.to]) {
        // Every code other than 'USA' is taken as the second choice, so a flight to a third place
        // fails here until this line knows it.
        const choice = end.value === 'USA' ? usa : sin;
        // Name and picture are compared as a pair, because the flight set reads the name from the
        // choices but states the picture itself.
        expect([end.name, end.image]).toEqual([choice.name, choice.image]);
      }
    }
  });

  test('player sheets carry one stats line per player', () => {
    for (const team of [Data.PlayerStats.teamA, Data.PlayerStats.teamB]) {
      // Both teams number their players from 1, so the same list holds for each.
      expect(team.players.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
      // The values are texts; the pattern accepts digits only, so an empty text, a sign or a
      // decimal point fails.
      for (const p of team.players) expect(Object.values(p.stats[0]).every((v) => /^\d+$/.test(v))).toBe(true);
    }
    // Compared with a text: the number 143 would not pass `toBe`.
    expect(Data.PlayerStats.teamB.players[0].stats[0].score).toBe('143');
  });
});

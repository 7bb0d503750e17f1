/*
 * Checks the functions that order, filter and place events for the list views. They take plain
 * replies and arrays, so no Angular setup is needed. Small builders make the events, and results
 * are compared by id, with null standing for a day without events.
 */
import { categoriesOf, categoryList, dayList, filterByCategory, majorEvent, overviewList, rowPlaces } from './events-lists';
import { HotelEvent } from './hotel-event';

/**
 * Takes a time, not a full date: the day is fixed, so order within a test depends on the time
 * unless date is overridden.
 */
const e = (id: number, date: string, more: Partial<HotelEvent> = {}): HotelEvent => ({ id, title: `E${id}`, date: `2026-12-30 ${date}`, ...more });
const ids = (list: (HotelEvent | null)[]) => list.map((x) => x?.id ?? null);

describe('events lists', () => {
  it('the overview: the event of each day, else its earliest; an empty day keeps its place', () => {
    const result = {
      '1': [],
      '2': [e(1, '18:00'), e(2, '09:00', { totd: true }), e(3, '08:00', { totd: 1 })],
      '3': [e(4, '20:00', { totd: false }), e(5, '10:00'), e(6, '10:00')],
      '4': [e(7, '12:00', { totd: 0 })],
    };
    // Day 2 gives 2, the first flagged event, although 3 is flagged too and starts earlier. In day
    // 3 events 5 and 6 tie at 10:00 and the first one delivered stays. In day 4 a flag of 0 does
    // not count, but 7 is the earliest anyway.
    expect(ids(overviewList({ result }))).toEqual([null, 2, 5, 7]);
    expect(overviewList(undefined)).toEqual([]);
  });

  it('the day view puts the events of the day first and events without the flag last', () => {
    const result = { '2': [e(1, '10:00'), e(2, '11:00', { totd: false }), e(3, '12:00', { totd: true }), e(4, '13:00', { totd: false }), e(5, '14:00', { totd: 1 })] };
    // Events 3 and 5 are flagged and rank first; 2 and 4 carry a false flag and come next; 1 has
    // no flag at all and goes last. Within a rank the delivered order holds.
    expect(ids(dayList({ result }, '2'))).toEqual([3, 5, 2, 4, 1]);
    expect(dayList({ result }, '9')).toEqual([]);
    // An inherited name is no day.
    expect(dayList({ result }, 'constructor')).toEqual([]);
  });

  it('the category view lists every future event by start, stably', () => {
    const result = [e(1, '18:00', { categoryName: 'Music' }), { ...e(2, '09:00'), date: '2026-12-29 09:00' }, e(3, '18:00', { categoryName: 'Food' })];
    // Event 2 is a day earlier; 1 and 3 start together, so they keep their order.
    expect(ids(categoryList({ result }))).toEqual([2, 1, 3]);
  });

  it.each([
    [[e(1, '10:00', { ismajor: true }), e(2, '11:00', { ismajor: 1, totd: 1 }), e(3, '12:00', { ismajor: true, totd: true })], 2],
    [[e(1, '10:00', { ismajor: true, totd: false })], null],
  ])('the major event of %j', (result, id) => {
    // The first row has two candidates, 2 and 3, and the earlier in the list wins; event 1 is
    // major but not of the day.
    expect(majorEvent({ result })?.id ?? null).toBe(id);
  });

  it('collects categories in order of first appearance and filters by one', () => {
    const list = [e(1, '10:00', { categoryName: 'Music' }), null, e(2, '11:00', { categoryName: 'Food' }), e(3, '12:00', { categoryName: 'Music' })];
    expect(categoriesOf(list)).toEqual(['Music', 'Food']);
    // The null entry has no category, so a filter drops it along with the others that do not
    // match.
    expect(ids(filterByCategory(list, 'Music'))).toEqual([1, 3]);
    // Checks identity: without a filter the same array comes back, not a copy.
    expect(filterByCategory(list, null)).toBe(list);
  });

  const music = (id: number) => e(id, '10:00', { categoryName: 'Music' });
  const food = (id: number) => e(id, '10:00', { categoryName: 'Food' });
  it.each([
    // entries, filter, positions with their row and column
    ['five, no filter', [music(1), food(2), music(3), food(4), music(5)], null, [[[1, 0, 1], [2, 0, 2]], [[3, 1, 1], [4, 1, 2]]]],
    ['four, no filter', [music(1), food(2), music(3), food(4)], null, [[[1, 0, 1], [2, 0, 2]], [[3, 1, 1], [4, 1, 2]]]],
    // An empty first day keeps its place: every other day stays in its column.
    ['an empty first day, no filter', [null, food(2), music(3), food(4)], null, [[[1, 0, 1], [2, 0, 2]], [[3, 1, 1], [4, 1, 2]]]],
    ['a filter that keeps the first', [music(1), food(2), music(3)], 'Music', [[[1, 0, 1], [2, 0, 2]]]],
    // A filter that excludes the first event fills the rows from position 0.
    ['a filter that excludes the first', [food(1), music(2), music(3), music(4)], 'Music', [[[0, 0, 0], [1, 0, 1]], [[2, 1, 0], [3, 1, 1]]]],
    ['one, no filter', [music(1)], null, []],
  ] as const)('rows of %s', (_name, entries, category, expected) => {
    // With four entries and no filter the rows start at position 1 and give 1-2 and 3-4, though
    // position 4 is past the end: a last row is still given two places. When the filter drops the
    // first entry, three remain and fill 0-1 and 2-3. A single entry leaves no row, as position 0
    // belongs to the wide card.
    const places = rowPlaces([...entries], category);
    expect(places.map((row) => row.map(({ position, row: r, column }) => [position, r, column]))).toEqual(expected);
  });
});

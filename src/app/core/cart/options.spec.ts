/*
 * Covers the option rules, the recording of ticks and the naming of cart lines, all as plain
 * function calls without Angular. Ticks are gathered in an array that tickOption changes in place,
 * and firstBrokenRule then reads that array against the groups. The tests therefore also pin how
 * the two fit together: a group with nothing ticked must have no entry at all.
 */
import { OptionRule, OptionSelection, firstBrokenRule, lineName, tickOption } from './options';

const size: OptionRule = { id: 1, required: true, multiValue: false };
const sauce: OptionRule = { id: 2, required: false, multiValue: false };
const sides: OptionRule = { id: 3, required: true, multiValue: true };
/**
 * Builds selections from pairs of group id and values. The names are filler, since the rule check
 * matches by id alone.
 */
const ticks = (entries: [number, string[]][]): OptionSelection[] => entries.map(([id, values]) => ({ id, name: `g${id}`, values }));

describe('option rules', () => {
  // Each row gives the groups, the ticks and the expected group id with its reason, or null when
  // all rules pass. The last two rows use the same ticks, two in group 2 and none in group 1. With
  // sauce first the answer is 2, tooMany; with size first it is 1, missing.
  const cases: [string, OptionRule[], OptionSelection[], [number, string] | null][] = [
    ['no groups', [], [], null],
    ['a required single group left empty', [size], [], [1, 'missing']],
    ['a required single group with two ticks', [size], ticks([[1, ['S', 'L']]]), [1, 'tooMany']],
    ['a required single group with one tick', [size], ticks([[1, ['S']]]), null],
    ['an optional single group left empty', [sauce], [], null],
    ['an optional single group with two ticks', [sauce], ticks([[2, ['a', 'b']]]), [2, 'tooMany']],
    ['a required multiple group with one tick', [sides], ticks([[3, ['fries']]]), null],
    ['a required multiple group with all ticked', [sides], ticks([[3, ['fries', 'salad', 'rice']]]), null],
    ['both faults: the first group in order decides', [sauce, size], ticks([[2, ['a', 'b']]]), [2, 'tooMany']],
    ['both faults the other way round', [size, sauce], ticks([[2, ['a', 'b']]]), [1, 'missing']],
  ];
  it.each(cases)('%s', (_name, groups, selections, expected) => {
    const broken = firstBrokenRule(groups, selections);
    expect(broken && [broken.group.id, broken.broken]).toEqual(expected);
  });
});

describe('ticking options', () => {
  it('keeps entries in the order of first ticks and values in the order of ticking', () => {
    const chosen: OptionSelection[] = [];
    tickOption(chosen, { id: 3, name: 'Sides' }, 'salad', true);
    tickOption(chosen, { id: 1, name: 'Size' }, 'L', true);
    // Group 3 already has an entry at index 0, so 'fries' joins its values and the entry stays
    // ahead of Size.
    tickOption(chosen, { id: 3, name: 'Sides' }, 'fries', true);
    expect(chosen).toEqual([
      { id: 3, name: 'Sides', values: ['salad', 'fries'] },
      { id: 1, name: 'Size', values: ['L'] },
    ]);
  });

  it('drops a group with its last untick, so a required group is missing again', () => {
    const chosen: OptionSelection[] = [];
    tickOption(chosen, { id: 1, name: 'Size' }, 'S', true);
    expect(firstBrokenRule([size], chosen)).toBeNull();
    tickOption(chosen, { id: 1, name: 'Size' }, 'S', false);
    // Removing the entry matters, because the check for a missing group looks for the entry and
    // not for its values. One left behind with an empty list would let a required group pass.
    expect(chosen).toEqual([]);
    expect(firstBrokenRule([size], chosen)).toMatchObject({ broken: 'missing' });
    // An untick without an entry returns early and leaves the list as it is.
    tickOption(chosen, { id: 1, name: 'Size' }, 'S', false);
    expect(chosen).toEqual([]);
  });
});

describe('line names', () => {
  const sides = [
    { id: 1, name: 'Doneness', values: ['Medium'] },
    { id: 2, name: 'Sides', values: ['Salad', 'Fries'] },
  ];

  // Empty parts are dropped before joining. In the last row the group adds no values and the note
  // trims to nothing, so no stray comma follows the item.
  it.each([
    ['no options, no note', undefined, undefined, 'Lakeside Burger'],
    ['options in the order ticked', sides, undefined, 'Lakeside Burger, Medium, Salad, Fries'],
    ['options and a note', sides, ' No onions ', 'Lakeside Burger, Medium, Salad, Fries, No onions'],
    ['an empty group and a blank note', [{ id: 3, name: 'Sauce', values: [] }], '  ', 'Lakeside Burger'],
  ])('%s', (_, selections, note, name) => {
    expect(lineName('Lakeside Burger', selections, note)).toBe(name);
  });
});

/*
 * Runs the filter over one fixed list and compares the ids it keeps, so membership and order are
 * checked together.
 */
import { NamedOption } from '../../core/guest/guest.service';
import { filterAmenitiesByGroup } from './amenity-groups';

/**
 * Entry 1 has no groupName key at all, while entry 4 has the key with null; the filter tells them
 * apart by the key, so 1 passes without a group and 4 does not.
 */
const list: NamedOption[] = [
  { id: 1, name: 'untagged' },
  { id: 2, name: 'tagged amenities', groupName: 'amenities' },
  { id: 3, name: 'tagged empty', groupName: '' },
  { id: 4, name: 'tagged null', groupName: null },
  { id: 5, name: 'bedroom', groupName: 'bedroom' },
  { id: 6, name: 'Bedroom', groupName: 'Bedroom' },
];

describe('filterAmenitiesByGroup', () => {
  it.each([
    ['no group', undefined, [1, 2, 3]],
    ['an empty group', '', [1, 2, 3]],
    ['"amenities"', 'amenities', [2]],
    ['"bedroom", letter case counting', 'bedroom', [5]],
    ['"Bedroom"', 'Bedroom', [6]],
    ['a group nobody has', 'garden', []],
  ])('%s keeps %j in list order', (_name, group, ids) => {
    expect(filterAmenitiesByGroup(list, group).map((entry) => entry.id)).toEqual(ids);
  });
});

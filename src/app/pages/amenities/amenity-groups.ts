import { NamedOption } from '../../core/guest/guest.service';

/**
 * The amenities a page offers: with a group, exactly the entries tagged with it (letter case
 * counts); without one, the untagged entries and those tagged "amenities" or "". An entry
 * tagged null belongs to neither.
 */
export function filterAmenitiesByGroup(list: readonly NamedOption[], group: string | null | undefined): NamedOption[] {
  if (typeof group === 'string' && group !== '') {
    return list.filter((entry) => Object.prototype.hasOwnProperty.call(entry, 'groupName') && entry.groupName === group);
  }
  return list.filter((entry) => !Object.prototype.hasOwnProperty.call(entry, 'groupName') || entry.groupName === 'amenities' || entry.groupName === '');
}

import { computed } from '@angular/core';

import { IncreaseDecreaseService } from './increase-decrease.service';

describe('IncreaseDecreaseService', () => {
  function party(adults: number, kids: number, infants = 0): IncreaseDecreaseService {
    const counter = new IncreaseDecreaseService();
    for (const [kind, n] of [['adults', adults], ['kids', kids], ['infants', infants]] as const) {
      for (let i = 0; i < n; i++) {
        counter.increase(kind);
      }
    }
    return counter;
  }

  it('counts each kind, ignores unknown kinds and never goes below 0', () => {
    const counter = party(1, 0, 1);
    counter.increase('pets');
    counter.increase('toString');
    counter.decrease('kids');
    expect([counter.numberOfAdults, counter.numberOfKids, counter.numberOfInfants]).toEqual([1, 0, 1]);
    expect(counter.getTotalNumberOfPeople()).toBe(2);
    expect(counter.haveGuests()).toBe(true);

    counter.init();
    expect(counter.haveGuests()).toBe(false);
    expect(counter.getTotalNumberOfPeople()).toBe(0);
  });

  it('lets a view follow the counts, whoever changes them', () => {
    const counter = party(2, 0);
    const shown = computed(() => `${counter.numberOfAdults}/${counter.getTotalNumberOfPeople()}`);
    expect(shown()).toBe('2/2');
    counter.increase('kids');
    expect(shown()).toBe('2/3');
    counter.init();
    expect(shown()).toBe('0/0');
  });

  it.each([
    ['two adults and a kid at 12.5 per person', 2, 1, '12.5', true, '37.5'],
    ['the same price not per person', 2, 1, '12.5', false, '12.5'],
    ['a numeric price per person', 2, 1, 12.5, true, '37.5'],
    ['three at 0.1 per person, without binary noise', 3, 0, '0.1', true, '0.3'],
    ['no price', 2, 1, undefined, true, ''],
    ['an empty price', 2, 1, '', true, ''],
    ['an unreadable price', 2, 1, 'on request', true, ''],
    ['25 per person for three', 2, 1, 25, true, '75'],
    ['a flat 40 for one', 1, 0, 40, false, '40'],
    ['a flat 40 for two', 1, 1, 40, false, '40'],
    ['a flat 40 for ten', 6, 4, 40, false, '40'],
    ['12.10 per person for three, without noise', 3, 0, '12.10', true, '36.3'],
    ['a price of 0 per person, which is none', 2, 0, 0, true, ''],
    ['a flat price of 0, which is none', 2, 0, 0, false, ''],
    ['a price of "0"', 2, 0, '0', false, ''],
  ])('getTotalPrice: %s gives "%s"', (_name, adults, kids, price, perPerson, expected) => {
    expect(party(adults, kids).getTotalPrice(price as string | number | undefined, perPerson)).toBe(expected);
  });
});

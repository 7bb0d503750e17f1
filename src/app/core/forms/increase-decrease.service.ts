import { Injectable, WritableSignal, signal } from '@angular/core';

import { PeopleCounts, PeopleKind } from './people-counts';

const fields: Record<PeopleKind, keyof PeopleCounts> = {
  adults: 'numberOfAdults',
  kids: 'numberOfKids',
  infants: 'numberOfInfants',
};

/**
 * The people counter shared by the transport and reservation pages; the counts survive from
 * page to page until a page calls `init`. Each count is held in a signal, so a page that
 * shows one follows every change, also one made by another page.
 */
@Injectable({ providedIn: 'root' })
export class IncreaseDecreaseService implements PeopleCounts {
  private readonly counts: Record<keyof PeopleCounts, WritableSignal<number>> = {
    numberOfAdults: signal(0),
    numberOfKids: signal(0),
    numberOfInfants: signal(0),
  };

  get numberOfAdults(): number {
    return this.counts.numberOfAdults();
  }

  set numberOfAdults(value: number) {
    this.counts.numberOfAdults.set(value);
  }

  get numberOfKids(): number {
    return this.counts.numberOfKids();
  }

  set numberOfKids(value: number) {
    this.counts.numberOfKids.set(value);
  }

  get numberOfInfants(): number {
    return this.counts.numberOfInfants();
  }

  set numberOfInfants(value: number) {
    this.counts.numberOfInfants.set(value);
  }

  init(): void {
    this.numberOfAdults = 0;
    this.numberOfKids = 0;
    this.numberOfInfants = 0;
  }

  increase(kind: string): void {
    const field = fieldOf(kind);
    if (field) {
      this[field] += 1;
    }
  }

  decrease(kind: string): void {
    const field = fieldOf(kind);
    if (field && this[field] > 0) {
      this[field] -= 1;
    }
  }

  haveGuests(): boolean {
    return this.getTotalNumberOfPeople() > 0;
  }

  getTotalNumberOfPeople(): number {
    return this.numberOfAdults + this.numberOfKids + this.numberOfInfants;
  }

  /** The plain decimal text of people x price ("37.5"); an unreadable price gives "". */
  calculateTotalPrice(price: string | number): string {
    const each = typeof price === 'number' ? price : Number(String(price).trim() || NaN);
    if (!Number.isFinite(each)) {
      return '';
    }
    // Twelve significant digits drop the binary noise of the product (0.30000000000000004).
    return String(Number((this.getTotalNumberOfPeople() * each).toPrecision(12)));
  }

  getTotalPrice(price: string | number | null | undefined, perPerson: boolean): string {
    // A price of 0 is no price: the party line shows instead of a total of nothing.
    if (price === null || price === undefined || price === '' || Number(price) === 0) {
      return '';
    }
    return perPerson ? this.calculateTotalPrice(price) : String(price);
  }
}

function fieldOf(kind: string): keyof PeopleCounts | undefined {
  return Object.prototype.hasOwnProperty.call(fields, kind) ? fields[kind as PeopleKind] : undefined;
}

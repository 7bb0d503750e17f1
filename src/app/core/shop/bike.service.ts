import { Injectable } from '@angular/core';

import { Bike } from './shop.models';

/** Hands the product picked on the shop list to the details page, once. */
@Injectable({ providedIn: 'root' })
export class BikeService {
  bike: Bike | null = null;

  clear(): void {
    this.bike = null;
  }
}

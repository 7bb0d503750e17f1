import { Pipe, PipeTransform } from '@angular/core';

import { environment } from '../../../environments/environment';
import { priceText } from './price-text';

/**
 * An amount with the hotel's currency, as the hotel settings set it. One argument only: a
 * second one would bring its template instruction into the first download.
 */
@Pipe({ name: 'priceText' })
export class PriceTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return priceText(value, environment.hotelEnvironment.currency);
  }
}

import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { UserInfo } from '../user/user.models';
import { DinnerReservationsService } from './dinner-reservations.service';
import { tableReservationUrl } from './table-reservation-url';

/** The table-reservation page of the signed-in guest, shared by every opener of such a page. */
@Injectable({ providedIn: 'root' })
export class TableReservationAddressService {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly dinnerReservations = inject(DinnerReservationsService);

  /** Fails when no customer is stored or the reservation back end names no customer id. */
  async forSignedInGuest(url: string): Promise<string> {
    const info = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO);
    if (info?.customerId === undefined || info.hotelId === undefined) {
      throw new Error('no signed-in customer stored');
    }
    const reply = await firstValueFrom(this.dinnerReservations.getExternalCustomerIds(info.customerId, info.hotelId));
    const address = tableReservationUrl(url, reply?.result);
    if (!address) {
      throw new Error('the reservation back end named no customer id');
    }
    return address;
  }
}

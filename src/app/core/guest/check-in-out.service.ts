import { Injectable } from '@angular/core';

/**
 * The check-in and check-out answers of the last fast check-in sent in this run,
 * "YYYY-MM-DD HH:mm" local time. Kept in memory only: the next run starts without them.
 */
@Injectable({ providedIn: 'root' })
export class CheckInOutService {
  checkInDate: string | undefined;
  checkOutDate: string | undefined;
}

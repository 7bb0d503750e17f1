import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { base64Latin1 } from '../text/base64';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { ProfileInfo, UserInfo } from '../user/user.models';
import { UserService } from '../user/user.service';
import { LoyaltyReply, LoyaltyTokenRequest } from './loyalty.models';
import { LoyaltyService } from './loyalty.service';

/** One calendar month from now (the month's last day when it is shorter), in whole seconds. */
export function loyaltyTimestamp(now = dayjs()): number {
  return now.add(1, 'month').unix();
}

/** The profile as the registration address carries it: Base64 of its compact JSON, as ISO 8859-1 where it fits. */
export function profileText(profile: ProfileInfo | null | undefined): string {
  return base64Latin1(JSON.stringify(profile ?? null));
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function code(reply: LoyaltyReply | null | undefined): unknown {
  return reply?.status?.code;
}

/**
 * The loyalty tab's action. A guest who is not signed in goes straight to the site; a
 * signed-in one first trades the member id for a registration or a signed-in address.
 * Any failure, unknown code or missing part of an address ends on `loyaltyUrl`.
 */
@Injectable({ providedIn: 'root' })
export class LoyaltySignOnService {
  private readonly loyalty = inject(LoyaltyService);
  private readonly userService = inject(UserService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  // Two quick taps would open two browser views over each other.
  private running = false;

  /** Settles when the flow has opened its address (or ignored the tap). */
  async openLoyalty(): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      this.goToLoyalty(await this.destination());
    } finally {
      this.running = false;
    }
  }

  /** Opens the address, else `loyaltyUrl`, else nothing. */
  goToLoyalty(address?: string | null): void {
    const target = text(address) ?? text(environment.hotelEnvironment.loyaltyUrl);
    if (target) {
      this.inAppBrowser.open(target);
    }
  }

  /** The sign-on step: the member's page for a token, or null for `loyaltyUrl`. */
  async loginToLoyalty(token: string): Promise<string | null> {
    let reply: LoyaltyReply;
    try {
      reply = await firstValueFrom(this.loyalty.loyaltyLogin({ token }));
    } catch (err) {
      console.warn('loyalty sign-on failed', err);
      return null;
    }
    switch (code(reply)) {
      case 0:
        return text(reply?.status?.registrationURL);
      case 1:
        return text(reply?.data?.profile);
      default:
        return null;
    }
  }

  private async destination(): Promise<string | null> {
    if (this.userService.guest) {
      return null;
    }
    let body: LoyaltyTokenRequest;
    let profile: ProfileInfo | null;
    try {
      const info = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO);
      profile = await this.localStorageService.get<ProfileInfo>(StorageKeys.PROFILE_INFO);
      body = { memberid: info?.customerId ?? null, timestamp: loyaltyTimestamp() };
    } catch (err) {
      console.warn('loyalty: the store could not be read', err);
      return null;
    }
    let reply: LoyaltyReply;
    try {
      reply = await firstValueFrom(this.loyalty.checkLoyalty(body));
    } catch (err) {
      console.warn('loyalty token request failed', err);
      return null;
    }
    switch (code(reply)) {
      case 0: {
        const registration = text(reply?.status?.registrationURL);
        return registration && `${registration}/${profileText(profile)}`;
      }
      case 1: {
        const token = text(reply?.data?.token);
        return token && this.loginToLoyalty(token);
      }
      default:
        return null;
    }
  }
}

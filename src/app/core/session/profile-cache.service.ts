import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom, forkJoin } from 'rxjs';

import { AuthenticationService } from '../auth/authentication.service';
import { AppEvents } from '../events/app-events';
import { EventBusService } from '../events/event-bus.service';
import { norIs } from '../http/api-reply';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKey, StorageKeys } from '../storage/storage-keys';
import { ProfileInfo } from '../user/user.models';
import { UserService } from '../user/user.service';

/** The menu's profile block; keys sort into the order the rows are shown. */
export interface ProfileDisplay {
  aname?: string;
  bsurname?: string;
  cemail?: string;
  dmobile?: string;
  fdob?: string;
  hroomNo?: string | null;
}

const displayKeys: Record<string, keyof ProfileDisplay> = {
  name: 'aname',
  surname: 'bsurname',
  email: 'cemail',
  mobile: 'dmobile',
  dob: 'fdob',
};

/** Fills the block in place from a profile and a room number; what the profile lacks keeps its value. */
export function setProfileData(display: ProfileDisplay, profile: ProfileInfo, roomNo: string | null | undefined): ProfileDisplay {
  for (const [field, value] of Object.entries(profile)) {
    if (Object.hasOwn(displayKeys, field)) {
      display[displayKeys[field]] = value as string;
    }
  }
  display.hroomNo = roomNo;
  return display;
}

export interface LoadedProfile {
  profile: ProfileInfo;
  roomNo: string | null | undefined;
}

/**
 * The signed-in guest's profile and room number, fetched once per sign-in and then read
 * from the store, where other pages find them too.
 */
@Injectable({ providedIn: 'root' })
export class ProfileCacheService {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userService = inject(UserService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly events = inject(EventBusService);

  /** What the views show: the newest profile loaded, null until one is. */
  readonly loaded = signal<LoadedProfile | null>(null);
  private generation = 0;

  /**
   * Loads now and on every log-in event, until the returned stop is called: pages read the
   * stored profile whether or not anyone has looked at the menu.
   */
  watch(): () => void {
    const handler = (): void => void this.refresh();
    this.events.subscribe(AppEvents.PROFILE_INFO_HANDLER, handler);
    void this.refresh();
    return () => this.events.unsubscribe(AppEvents.PROFILE_INFO_HANDLER, handler);
  }

  /** One load into `loaded`; a refusal or a failure leaves it as it was. */
  async refresh(): Promise<void> {
    const mine = ++this.generation;
    try {
      // A load overtaken by a newer one (a log-in meanwhile) neither stores nor shows.
      const loaded = await this.load(() => mine === this.generation);
      if (loaded && mine === this.generation) {
        this.loaded.set(loaded);
      }
    } catch {
      // Shown empty; the next log-in event or the next shell tries again.
    }
  }

  /** The cached profile, else the back end's; null when refused (nothing is stored then); a failed request rejects. */
  loadProfile(): Promise<LoadedProfile | null> {
    return this.load(() => true);
  }

  private async load(current: () => boolean): Promise<LoadedProfile | null> {
    const stored = await this.localStorageService.get<ProfileInfo>(StorageKeys.PROFILE_INFO);
    const storedRoom = await this.localStorageService.get<string>(StorageKeys.ROOM_NO);
    if (stored) {
      return { profile: stored, roomNo: storedRoom };
    }
    const [profileReply, guestReply] = await firstValueFrom(
      forkJoin([this.authenticationService.getProfile(), this.userService.currentGuest()]),
    );
    const profile = profileReply?.result;
    if (!profile || typeof profile !== 'object' || norIs(profile.nor, '0') || !current()) {
      return null;
    }
    const roomNumber = guestReply?.result?.roomNumber;
    // A profile that loaded is shown even when the store cannot keep it; the next load asks again.
    const writes: [StorageKey, unknown][] = [
      [StorageKeys.PROFILE_INFO, profile],
      [StorageKeys.ROOM_NO, roomNumber],
      [StorageKeys.RATE_PLAN_NAME, guestReply?.result?.ratePlanName],
    ];
    await Promise.all(
      writes.map(([key, value]) => this.localStorageService.set(key, value).catch((err) => console.error(`${key} not stored`, err))),
    );
    return { profile, roomNo: roomNumber };
  }

  /** Removes what the cache keeps, so the next guest's profile is fetched anew. */
  async forget(): Promise<void> {
    this.generation++;
    this.loaded.set(null);
    await Promise.all(
      [StorageKeys.PROFILE_INFO, StorageKeys.ROOM_NO, StorageKeys.RATE_PLAN_NAME].map((key) =>
        this.localStorageService.remove(key).catch((err) => console.error(`${key} not removed`, err)),
      ),
    );
  }
}

/*
 * Ends the guest's session: it reads the values to keep, clears the store, resets the shared user
 * state, writes the kept values back and opens the next page. Overlapping calls share one run
 * through `running`. Failing store calls are logged or count as absent values and do not stop the
 * run, but a failing menu close or navigation rejects it.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { DeviceLanguageService } from '../../device/device-language.service';
import { AuthenticationService } from '../auth/authentication.service';
import { MenuController } from '../ionic/menu.controller';
import { languageOrEnglish } from '../i18n/language';
import { FirebaseCloudMessagingService } from '../push/firebase-cloud-messaging.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { UserInfo } from '../user/user.models';
import { UserService } from '../user/user.service';
import { picksPropertyOnLanding } from '../tenant/property-id';


/** Signs the guest out on the phone: the store keeps only the invitation, the customer id and the language. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly menuController = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly userService = inject(UserService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly deviceLanguage = inject(DeviceLanguageService);
  private readonly fcm = inject(FirebaseCloudMessagingService);

  private running: Promise<void> | null = null;

  /** A second tap while one log-out runs joins it: a second run would clear the kept customer id. */
  logout(): Promise<void> {
    // `finally` also resets the field after a failure, so a later tap can try again.
    this.running ??= this.run().finally(() => (this.running = null));
    return this.running;
  }

  private async run(): Promise<void> {
    await this.menuController.close('main');
    this.userService.guest$.next(true);
    // Both reads must finish before the clear starts, or their values would be lost. A failed read
    // counts as null, and that value is then not kept.
    const invitationCode = await this.localStorageService.get(StorageKeys.INVITATION_CODE).catch(() => null);
    const userInfo = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO).catch(() => null);
    const cleared = this.localStorageService.clear();
    this.authenticationService.logout();
    this.userService.guest = true;
    // The stored messages are gone with the store, so nothing is left unread.
    this.fcm.notificationCount.set(0);
    const lang = languageOrEnglish(await this.deviceLanguage.getLanguageCode().catch(() => null));

    // Nothing is written until the clear has settled, since a clear still under way could remove
    // the kept values again.
    try {
      await cleared;
    } catch (err) {
      console.error('store not cleared at log-out', err);
    }
    const writes: Promise<void>[] = [];
    if (invitationCode !== null) {
      writes.push(this.localStorageService.set(StorageKeys.INVITATION_CODE, invitationCode));
    }
    if (userInfo) {
      writes.push(this.localStorageService.set(StorageKeys.CUSTOMER_ID, userInfo.customerId));
    }
    writes.push(this.localStorageService.set(StorageKeys.LANG, lang));
    // Each write catches its own failure, so one lost value stops neither the others nor the
    // navigation.
    await Promise.all(writes.map((write) => write.catch((err) => console.error('kept value not stored at log-out', err))));

    // Set before navigating, so the next page opens in the language just stored.
    this.userService.lang = lang;
    this.translate.use(lang);
    const next = picksPropertyOnLanding() ? '/landing' : '/sign-in';
    await this.navCtrl.navigateRoot(next);
  }
}

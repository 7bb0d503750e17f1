import { Component, OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { UserService } from '../../core/user/user.service';
import { ALLERGY_NOTE, GuestPreferences, PreferenceSegment, defaultPreferences, groupsOf, isTicked } from './preference-fields';

/** The guest's stay preferences: one record, three segments of boxes, one Submit. */
@Component({
  selector: 'app-preferences',
  templateUrl: 'preferences.page.html',
  styleUrl: 'preferences.page.scss',
  standalone: false,
})
export class PreferencesPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  readonly preferences = signal<GuestPreferences>(defaultPreferences());
  readonly pref = signal<PreferenceSegment | undefined>(undefined);
  readonly segments: { value: PreferenceSegment; label: string }[] = [
    { value: 'room', label: 'Preferences.Room' },
    { value: 'allergies', label: 'Preferences.Allergies' },
    { value: 'food', label: 'Preferences.FoodDrinks' },
  ];
  readonly groupsOf = groupsOf;
  readonly isTicked = isTicked;
  readonly note = ALLERGY_NOTE;

  /** Until the guest's record has loaded, a Submit would overwrite it with the defaults. */
  private loaded = false;
  private loadFailure: unknown = null;
  private sending = false;

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    const loader = await this.loadingService.presentLoader();
    void this.load(loader);
    this.pref.set('room');
    this.firebaseAnalyticsService.setScreenName('Preferences Page');
  }

  setPref(value: unknown): void {
    if (this.segments.some((s) => s.value === value)) {
      this.pref.set(value as PreferenceSegment);
    }
  }

  setFlag(field: string, ticked: boolean): void {
    this.preferences.update((record) => ({ ...record, [field]: ticked }));
  }

  /** Kept as typed: blanks and line breaks included. */
  setNote(text: string | null | undefined): void {
    this.preferences.update((record) => ({ ...record, [ALLERGY_NOTE]: text ?? '' }));
  }

  async submit(): Promise<void> {
    if (!this.loaded) {
      await this.alertService.presentFailure(this.loadFailure);
      return;
    }
    if (this.sending) {
      return;
    }
    this.sending = true;
    const loader = await this.loadingService.presentLoader();
    try {
      const reply = await firstValueFrom(this.userService.preferencesSet(this.preferences()));
      await this.loadingService.dismissLoader(loader);
      // The status is not looked at: a refusal shows its text under the same header.
      await this.alertService.presentAlertMessage('Information', reply?.result?.msg);
    } catch (err) {
      await this.loadingService.dismissLoader(loader);
      await this.alertService.presentFailure(err);
    } finally {
      this.sending = false;
    }
  }

  private async load(loader: HTMLIonLoadingElement): Promise<void> {
    try {
      const reply = await firstValueFrom(this.userService.preferencesGet<GuestPreferences>());
      const record = reply?.result;
      await this.loadingService.dismissLoader(loader);
      if (typeof record !== 'object' || record === null || Array.isArray(record)) {
        // No record to show: the defaults stay, and Submit will not send them.
        this.loadFailure = reply;
        await this.alertService.presentFailure(reply);
        return;
      }
      // The reply replaces the defaults whole: fields it lacks show clear and are not sent.
      this.preferences.set(record);
      this.loaded = true;
    } catch (err) {
      this.loadFailure = err;
      await this.loadingService.dismissLoader(loader);
      await this.alertService.presentFailure(err);
    }
  }
}

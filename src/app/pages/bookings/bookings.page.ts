import dayjs from 'dayjs';
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, firstValueFrom } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { FailureTextService } from '../../core/alerts/failure-text.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { pagePresence } from '../../core/page/page-presence';
import { ProfileCacheService } from '../../core/session/profile-cache.service';
import { UserService } from '../../core/user/user.service';
import { RowStatus, alenoStatus, requestStatus } from './booking-status';
import { GuestRequest, IntegrationReservation, SpaVisit } from './bookings.models';

/** Where each failure reply keeps its message. */
type MessageField = 'result.msg' | 'msg' | 'message';

/**
 * The back end's message under `field` of a failure's body, in the form the shared "Oops"
 * text reads; without one the failure goes on as it came, for the shared text to judge.
 */
export function failureIn(err: unknown, field: MessageField): unknown {
  const msg = messageAt((err as { error?: unknown } | null)?.error ?? err, field);
  return msg === null ? err : { result: { msg } };
}

function messageAt(body: unknown, field: MessageField): string | null {
  const at = (record: unknown, key: string): unknown =>
    record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  const msg = field === 'result.msg' ? at(at(body, 'result'), 'msg') : at(body, field);
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}

/** Several failure texts read as sentences one after the other. */
export function joinedTexts(texts: string[]): string {
  const distinct = [...new Set(texts.map((text) => text.trim()).filter((text) => text !== ''))];
  return distinct.map((text) => (distinct.length > 1 && !/[.!?…]$/.test(text) ? `${text}.` : text)).join(' ');
}

/** The guest's hotel requests, restaurant reservations and spa visits, each with its actions. */
@Component({
  selector: 'app-bookings',
  templateUrl: 'bookings.page.html',
  styleUrl: 'bookings.page.scss',
  standalone: false,
})
export class BookingsPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alert = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly profileCache = inject(ProfileCacheService);
  private readonly navCtrl = inject(NavController);
  private readonly failureText = inject(FailureTextService);
  private readonly presence = pagePresence();

  readonly requests = signal<GuestRequest[]>([]);
  readonly alenoReservations = signal<IntegrationReservation[]>([]);
  readonly mindbody = signal<SpaVisit[]>([]);
  /** No e-mail to ask the reservation service with: the restaurant section says so. */
  readonly noEmail = signal(false);
  /** A tap while a cancellation is in flight would send it twice. */
  private cancelling = false;

  async ngOnInit(): Promise<void> {
    const loader = await this.loadingService.presentLoader();
    // Failures by section, in the page's order: requests, restaurants, spa.
    const failures: unknown[] = [];
    let pending = 3;
    let closed = false;
    // The first list in closes the loader; with every list failed, the last one does, and
    // then the guest sees one alert for all the failures rather than one per list.
    const settle = async (section: number, ok: boolean, failure?: unknown) => {
      const last = --pending === 0;
      if (!ok && failure !== undefined) {
        failures[section] = failure;
      }
      if (!closed && (ok || last)) {
        closed = true;
        await this.loadingService.dismissLoader(loader);
      }
      if (last) {
        await this.showFailures(failures.filter((f) => f !== undefined));
      }
    };
    const load = <T>(section: number, call: Observable<T>, fill: (reply: T) => void, field: MessageField) => {
      call.pipe(this.presence.until()).subscribe({
        next: (reply) => fill(reply),
        error: (err) => void settle(section, false, failureIn(err, field)),
        complete: () => void settle(section, true),
      });
    };

    // The restaurant list alone needs the e-mail: the other two start without waiting for it.
    load(0, this.userService.requests<GuestRequest[]>(), (reply) => this.requests.set(listOf(reply?.result)), 'result.msg');
    load(
      2,
      this.userService.getMindBodyReservations<{ data?: { Visits?: { Visit?: unknown } } }>({ date: '2050-01-01' }),
      (reply) => this.mindbody.set(listOf(reply?.data?.Visits?.Visit)),
      'msg',
    );
    this.firebaseAnalyticsService.setScreenName('Bookings Page');
    const email = await this.guestEmail();
    if (this.presence.gone()) {
      void settle(1, true);
      return;
    }
    if (!email) {
      this.noEmail.set(true);
      void settle(1, false);
      return;
    }
    load(1, this.userService.getalenoReservations<IntegrationReservation[]>(email), (reply) => this.alenoReservations.set(listOf(reply)), 'msg');
  }

  requestStatus(request: GuestRequest): RowStatus | null {
    return requestStatus(request.status, request.statusName);
  }

  /** The first 16 characters as received: the back end's own format, not reformatted. */
  executedAt(request: GuestRequest): string {
    return typeof request.executedAt === 'string' ? request.executedAt.slice(0, 16) : '';
  }

  alenoStatus(reservation: IntegrationReservation): RowStatus | null {
    return alenoStatus(reservation.status);
  }

  spaDate(value: unknown): string {
    if (typeof value !== 'string' || value === '') {
      return '';
    }
    const date = dayjs(value);
    return date.isValid() ? date.format('D/M/YY HH:mm') : value;
  }

  cancel(id: GuestRequest['id']): Promise<void> {
    return this.runCancel(() => this.userService.cancelRequest(id), (reply) => msgOf(reply, 'result.msg'), 'result.msg');
  }

  alenoCancel(reservationId: IntegrationReservation['reservationId']): Promise<void> {
    return this.runCancel(() => this.userService.cancelalenoReservations({ reservationId }), (reply) => msgOf(reply, 'message'), 'message');
  }

  mindBodyCancel(appointmentId: SpaVisit['AppointmentID']): Promise<void> {
    return this.runCancel(
      () => this.userService.cancelMindBodyReservations({ appointmentid: appointmentId }),
      () => 'Your appointment has been cancelled',
      'message',
    );
  }

  goToChat(id: GuestRequest['id']): void {
    void this.navCtrl.navigateForward(['/chat', { requestId: id, from: 'booking' }]);
  }

  /** The lists stay as they are: the row keeps its former state until the page is opened again. */
  private async runCancel(call: () => Observable<unknown>, message: (reply: unknown) => unknown, field: MessageField): Promise<void> {
    if (this.cancelling) {
      return;
    }
    this.cancelling = true;
    try {
      const loader = await this.loadingService.presentLoader();
      let reply: unknown;
      try {
        // Not ended when the page goes: the hotel may already have the cancellation.
        reply = await firstValueFrom(call(), { defaultValue: undefined });
      } catch (err) {
        await this.loadingService.dismissLoader(loader);
        await this.presence.alert(() => this.alert.presentFailure(failureIn(err, field)));
        return;
      }
      await this.loadingService.dismissLoader(loader);
      await this.presence.alert(() => this.alert.presentAlertMessage('Information', message(reply)));
    } finally {
      this.cancelling = false;
    }
  }

  /** One "Oops" for the failed lists of a load, with each distinct text once. */
  private async showFailures(failures: unknown[]): Promise<void> {
    if (failures.length === 0) {
      return;
    }
    if (failures.length === 1) {
      return this.presence.alert(() => this.alert.presentFailure(failures[0]));
    }
    const texts = await Promise.all(failures.map((failure) => this.failureText.text(failure)));
    return this.presence.alert(() => this.alert.presentAlertMessage('Oops', joinedTexts(texts)));
  }

  private async guestEmail(): Promise<string | null> {
    try {
      const email = (await this.profileCache.loadProfile())?.profile?.email;
      return typeof email === 'string' && email.trim() !== '' ? email : null;
    } catch {
      return null;
    }
  }
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function msgOf(reply: unknown, field: MessageField): string {
  return messageAt(reply, field) ?? '';
}

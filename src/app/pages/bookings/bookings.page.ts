import dayjs from 'dayjs';
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, firstValueFrom } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ProfileCacheService } from '../../core/session/profile-cache.service';
import { UserService } from '../../core/user/user.service';
import { RowStatus, alenoStatus, requestStatus } from './booking-status';
import { GuestRequest, IntegrationReservation, SpaVisit } from './bookings.models';

/** Where each failure reply keeps its message. */
type MessageField = 'result.msg' | 'msg' | 'message';

/**
 * The back end's message under `field` of a failure's body, in the form the shared "Oops"
 * text reads; without one the shared text falls back to "NoInternet".
 */
export function failureIn(err: unknown, field: MessageField): unknown {
  const body = (err as { error?: unknown } | null)?.error ?? err;
  const at = (record: unknown, key: string): unknown =>
    record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  const msg = field === 'result.msg' ? at(at(body, 'result'), 'msg') : at(body, field);
  return typeof msg === 'string' ? { result: { msg } } : null;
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

  readonly requests = signal<GuestRequest[]>([]);
  readonly alenoReservations = signal<IntegrationReservation[]>([]);
  readonly mindbody = signal<SpaVisit[]>([]);
  private email: string | null = null;
  /** A tap while a cancellation is in flight would send it twice. */
  private cancelling = false;

  async ngOnInit(): Promise<void> {
    const loader = await this.loadingService.presentLoader();
    let pending = 3;
    let closed = false;
    // The first list in closes the loader; with every list failed, the last failure does.
    const settle = async (ok: boolean) => {
      pending--;
      if (!closed && (ok || pending === 0)) {
        closed = true;
        await this.loadingService.dismissLoader(loader);
      }
    };
    const load = <T>(call: Observable<T> | null, fill: (reply: T) => void, field: MessageField) => {
      if (!call) {
        void settle(false);
        return;
      }
      call.subscribe({
        next: (reply) => fill(reply),
        error: async (err) => {
          await settle(false);
          await this.alert.presentFailure(failureIn(err, field));
        },
        complete: () => void settle(true),
      });
    };

    this.email = await this.guestEmail();
    load(this.userService.requests<GuestRequest[]>(), (reply) => this.requests.set(listOf(reply?.result)), 'result.msg');
    // Without an e-mail there is nothing to ask the reservation service for.
    load(
      this.email ? this.userService.getalenoReservations<IntegrationReservation[]>(this.email) : null,
      (reply) => this.alenoReservations.set(listOf(reply)),
      'msg',
    );
    load(
      this.userService.getMindBodyReservations<{ data?: { Visits?: { Visit?: unknown } } }>({ date: '2050-01-01' }),
      (reply) => this.mindbody.set(listOf(reply?.data?.Visits?.Visit)),
      'msg',
    );
    this.firebaseAnalyticsService.setScreenName('Bookings Page');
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
        reply = await firstValueFrom(call(), { defaultValue: undefined });
      } catch (err) {
        await this.loadingService.dismissLoader(loader);
        await this.alert.presentFailure(failureIn(err, field));
        return;
      }
      await this.loadingService.dismissLoader(loader);
      await this.alert.presentAlertMessage('Information', message(reply));
    } finally {
      this.cancelling = false;
    }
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

function msgOf(reply: unknown, field: MessageField): unknown {
  return (failureIn(reply, field) as { result?: { msg?: string } } | null)?.result?.msg ?? '';
}

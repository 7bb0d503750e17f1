/*
 * Holds the guest flag and the language, and builds the back-end requests about the guest's stay.
 * Creating the service starts a read of the stored record; until that finishes, `guest` is true
 * and `guest$` holds null, so code that must know the real answer has to wait for a non-null
 * value. The request methods keep no state and hand back the observables of `HttpService`, leaving
 * errors to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { pathSegment } from '../text/path-segment';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { LanguageCode } from '../i18n/language';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { isSessionActive } from './session-expiry';
import { AnswersBody, CurrentGuest, LanguageMap, UserInfo } from './user.models';

/** Session facts every page consults, and the guest's own stay data at the hotel back end. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly httpService = inject(HttpService);
  private readonly localStorageService = inject(LocalStorageService);

  /** True while nobody is signed in. */
  guest = true;
  /** Each value `init` computes, and the log-out's true; starts empty. */
  readonly guest$ = new BehaviorSubject<boolean | null>(null);
  lang: LanguageCode = 'en';
  readonly languageMap: LanguageMap = { en: 'en_us', ru: 'ru-ru', kk: 'kk-KZ' };

  constructor() {
    // A constructor cannot await, so the promise is dropped on purpose; a failed read is caught
    // inside `init` and does not surface as an unhandled rejection.
    void this.init();
  }

  /** The guest flag from the stored USER_INFO; a store that cannot be read changes nothing. */
  async init(): Promise<void> {
    let info: UserInfo | null;
    // If the very first read fails, `guest$` still holds null afterwards, so waiting for a value
    // may not end.
    try {
      info = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO);
    } catch {
      return;
    }
    // A null record has no date and so gives true. The field is set before the emission, so a
    // subscriber that reads `guest` sees the value it was just sent.
    this.guest = !isSessionActive(info);
    this.guest$.next(this.guest);
  }

  /** The back end's locale for the current language. */
  get locale(): string {
    // The fallback matters only when `lang` holds a value outside the map at run time, which the
    // types alone cannot prevent.
    return this.languageMap[this.lang] ?? this.languageMap.en;
  }

  requests<T = unknown>(): Observable<ApiReply<T>> {
    return this.httpService.get(`${api()}/requests/all`);
  }

  cancelRequest(id: string | number): Observable<ApiReply> {
    // With `defer` the path is built on subscription, so anything thrown while building it arrives
    // as an error of the observable and not as an exception in the caller.
    return defer(() => this.httpService.get<ApiReply>(`${api()}/requests/${pathSegment(id)}/cancel`));
  }

  preferencesGet<T = unknown>(): Observable<ApiReply<T>> {
    return this.httpService.get(`${api()}/customerPreferences/list.json`);
  }

  preferencesSet(preferences: Record<string, unknown>): Observable<ApiReply> {
    return this.httpService.post(`${api()}/customerPreferences/set.json`, preferences);
  }

  feedbackList<T = unknown>(): Observable<ApiReply<T>> {
    return this.httpService.get(`${api()}/questioncategory/v4/show.json`);
  }

  feedback(answers: AnswersBody): Observable<ApiReply> {
    return this.httpService.post(`${api()}/answer/v3/receive.json`, answers);
  }

  currentGuest(): Observable<ApiReply<CurrentGuest>> {
    return this.httpService.get(`${api()}/customer/currentguest.json`);
  }

  getalenoReservations<T = unknown>(email: string): Observable<T> {
    // Uses the integration address, not the hotel's, and is deferred for the same reason as
    // `cancelRequest`.
    return defer(() => this.httpService.getaleno<T>(`${environment.integrationApiUrl}/api/aleno/reservations/${pathSegment(email)}`));
  }

  cancelalenoReservations<T = unknown>(record: { reservationId: unknown }): Observable<T> {
    return this.httpService.postaleno<T>(`${environment.integrationApiUrl}/api/aleno/cancelation`, record);
  }

  getMindBodyReservations<T = unknown>(record: { date: string }): Observable<T> {
    return this.httpService.post<T>(`${api()}/gethistoryappointments`, record);
  }

  cancelMindBodyReservations<T = unknown>(record: { appointmentid: unknown }): Observable<T> {
    return this.httpService.post<T>(`${api()}/cancelappointment`, record);
  }
}

/**
 * Read on each call and not stored at load time, so requests follow the address the environment
 * holds at that moment.
 */
function api(): string {
  return environment.hotelEnvironment.apiUrl;
}

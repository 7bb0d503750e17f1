/*
 * Offers a transport request form whose two selects are filled from the guest service and whose
 * number of people lives in a counter shared with other pages. The settings object describes the
 * form and builds and sends the body, while the page supplies the lists, the counter and the hooks
 * the frame calls. On opening, the counter is cleared first, then both lists are loaded under one
 * loader.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { forkJoin } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { IncreaseDecreaseService } from '../../core/forms/increase-decrease.service';
import { GuestService, NamedOption, TransportRequest } from '../../core/guest/guest.service';
import { optionList } from '../../shared/request-frame/option-list';
import { comments } from '../../shared/request-frame/request-bodies';
import { requestMinute } from '../../shared/request-frame/request-dates';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const transportSettings: RequestSettings = {
  screenName: 'Transport Page',
  titleKey: 'Transport.TRANSPORT',
  translateCaption: true,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'time-outline',
  choices: ['transportation', 'destination'],
  commentsRequired: false,
  message: (errors, form) => errors.setErrorMessageOnTransportation(form),
  event: ['transportation_button_event', 'Transportation'],
  // Calls inject, as send does, so both have to run inside an injection context. The count is read
  // at the moment of sending, not copied from the form values.
  body: (values): TransportRequest => ({
    executeAt: requestMinute(values['date']),
    type: values['transportation'] as TransportRequest['type'],
    destination: values['destination'] as TransportRequest['destination'],
    requestComment: comments(values),
    people: String(inject(IncreaseDecreaseService).getTotalNumberOfPeople()),
  }),
  send: (body: TransportRequest) => inject(GuestService).transport(body),
  success: 'goesBack',
  background: 'none',
  backText: '',
};

@Component({
  selector: 'app-transport',
  templateUrl: 'transport.page.html',
  standalone: false,
})
export class TransportPage extends RequestPage {
  private readonly guestService = inject(GuestService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly increaseDecreaseService = inject(IncreaseDecreaseService);

  /**
   * The hooks are arrow functions, so the counter is asked afresh at each call instead of once at
   * construction.
   */
  readonly frame = new RequestFrame(transportSettings, {
    valid: () => this.increaseDecreaseService.haveGuests(),
    reset: () => this.reset(),
  });
  readonly transportType = signal<NamedOption[]>([]);
  readonly transportDestination = signal<NamedOption[]>([]);
  // The shared counter's own counts: what shows is what is sent, whichever page changed them.
  readonly numberOfAdults = computed(() => this.increaseDecreaseService.numberOfAdults);
  /**
   * A computed is cached until a signal it read changes, so this follows the counter only while
   * the service keeps its counts in signals.
   */
  readonly totalNumberOfPeople = computed(() => this.increaseDecreaseService.getTotalNumberOfPeople());
  readonly adultsLabelId = 'transport-adults';

  override async init(): Promise<void> {
    // Comes before the first await, so a count left by another page is gone before the loader
    // appears.
    this.increaseDecreaseService.init();
    const loader = await this.loadingService.presentLoader();
    // forkJoin emits once, when both calls have completed, and fails as soon as one does. The
    // selects are therefore filled together or not at all.
    forkJoin([this.guestService.transportType(), this.guestService.transportDestination()]).subscribe({
      next: ([types, destinations]) => {
        this.transportType.set(optionList(types?.result));
        this.transportDestination.set(optionList(destinations?.result));
        void this.loadingService.dismissLoader(loader);
      },
      // The alert waits until the loader has closed, so the two never overlap.
      error: (err) => void this.loadingService.dismissLoader(loader).then(() => this.alertService.presentFailure(err)),
    });
    // Runs right after the subscription, without waiting for the lists to arrive.
    super.init();
  }

  increase(kind: string): void {
    this.increaseDecreaseService.increase(kind);
  }

  decrease(kind: string): void {
    this.increaseDecreaseService.decrease(kind);
  }

  /** The counter back to nobody, with the form; the frame calls it once a reply has come. */
  reset(): void {
    this.increaseDecreaseService.init();
  }
}

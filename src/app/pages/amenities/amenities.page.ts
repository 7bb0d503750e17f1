/*
 * Lets the guest request an amenity, optionally limited to the group named in the route. The
 * settings object describes the form to the shared request frame, from its texts to the way the
 * request is sent. On init the page follows the route's group, shows a loader and fetches the
 * amenities; the reply is filtered once and put into a signal. Both outcomes close the loader, and
 * a failure also raises an alert.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { GuestService, NamedOption, TypedServiceRequest } from '../../core/guest/guest.service';
import { optionList } from '../../shared/request-frame/option-list';
import { typedBody } from '../../shared/request-frame/request-bodies';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';
import { filterAmenitiesByGroup } from './amenity-groups';

export const amenitiesSettings: RequestSettings = {
  screenName: 'Amenities Page',
  titleKey: 'Amenities.AMENITIES',
  translateCaption: false,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'calendar-outline',
  choices: ['type'],
  commentsRequired: false,
  message: (errors, form) => errors.setErrorMessageOnAmenities(form),
  event: ['amenities_button_event', 'Amenities'],
  body: typedBody,
  // inject() works only in an injection context, so this function must be called within one.
  send: (body: TypedServiceRequest) => inject(GuestService).amenities(body),
  success: 'goesBack',
  background: 'assetStore',
};

@Component({
  selector: 'app-amenities',
  templateUrl: 'amenities.page.html',
  standalone: false,
})
export class AmenitiesPage extends RequestPage {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly guestService = inject(GuestService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);

  readonly frame = new RequestFrame(amenitiesSettings);
  /** The route's group; the list is filtered by the one of the moment it arrives. */
  readonly group = signal<string | null>(null);
  /** The amenities offered, after the group filter; none until the list has come. */
  readonly amenities = signal<NamedOption[]>([]);

  /**
   * The route is subscribed to first so that the group is known when the list arrives, and the
   * loader is awaited before the request so that either outcome has one to close.
   */
  override async init(): Promise<void> {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.group.set(params.get('group'));
    });
    const loader = await this.loadingService.presentLoader();
    this.guestService.amenitiesList().subscribe({
      next: (reply) => {
        // The filtered result is stored, not computed, so a later change of group leaves the
        // offered list as it is. A reply without a body is tolerated by the optional access.
        this.amenities.set(this.filterAmenitiesByGroup(optionList(reply?.result)));
        void this.loadingService.dismissLoader(loader);
      },
      // The alert waits until the loader is gone, so the two do not overlap. `amenities` keeps its
      // empty list.
      error: (err) => void this.loadingService.dismissLoader(loader).then(() => this.alertService.presentFailure(err)),
    });
    // Runs once the request has been started, without waiting for the reply.
    super.init();
  }

  /**
   * Reads the group at the time of the call: with 'bedroom' only that group's entries remain, and
   * null stands for a route without a group.
   */
  filterAmenitiesByGroup(list: readonly NamedOption[]): NamedOption[] {
    return filterAmenitiesByGroup(list, this.group());
  }
}

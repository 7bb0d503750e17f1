import { Component, Injector, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AppEvents } from '../../../core/events/app-events';
import { EventBusService } from '../../../core/events/event-bus.service';
import { Facility } from '../../../core/facility/facility.models';
import { FacilityService } from '../../../core/facility/facility.service';
import { ApiReply, norIs } from '../../../core/http/api-reply';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { handedOver } from '../../../core/node-links/facility-hand-over';
import { NodeLinksService } from '../../../core/node-links/node-links.service';
import { pagePresence } from '../../../core/page/page-presence';
import { FinalViewRecord, PoiRecord, finalViewRecord, poiRecord } from './final-view-records';

/** The values of `viewType`; any other value, or none, means a facility of a category list. */
export const FinalViewType = {
  FACILITY_GROUP: 'facility-group',
  FINAL_VIEW: 'final-view',
  FINAL_VIEW_POIS: 'final-view-pois',
  FACILITY: 'facility',
  FINAL_VIEW_FACILITY: 'final-view-facility',
} as const;

const hasCoordinate = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The facility of a details reply; none for a refusal ("not found") or a record without an id. */
export function replyFacility(reply: ApiReply<Facility> | null | undefined): Facility | null {
  const facility = reply?.result;
  if (!facility || typeof facility !== 'object' || norIs((facility as { nor?: unknown }).nor, '0')) {
    return null;
  }
  return 'id' in facility && facility.id !== undefined && facility.id !== null ? facility : null;
}

/** The detail screen of the content: a facility, a content node or a point of interest. */
@Component({
  selector: 'app-final-view-holder',
  templateUrl: 'final-view-holder.page.html',
  styleUrl: 'final-view-holder.page.scss',
  standalone: false,
})
export class FinalViewHolderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly events = inject(EventBusService);
  private readonly facilityService = inject(FacilityService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nodeLinksService = inject(NodeLinksService);
  private readonly presence = pagePresence();
  /** The tapped tile's own list and node key; read while the navigation that creates the page runs. */
  private readonly handOver = handedOver(inject(Router));

  readonly facility = signal<Facility | undefined>(undefined);
  readonly kelvaneNode = signal<FinalViewRecord | undefined>(undefined);
  readonly poiNode = signal<PoiRecord | undefined>(undefined);
  readonly cssClassName = signal('');
  /** The tenant's background picture for the class "background-image". */
  readonly background = `url('${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/background/background.png')`;
  private linkNode: string | undefined;

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    const params = this.params();
    this.linkNode = params['linkNode'] ?? this.handOver.linkNode;
    const loader = await this.loadingService.presentLoader();
    this.cssClassName.set(environment.hotelEnvironment.hotelName === 'quessa' ? 'background-image' : '');
    const done = () => this.loadingService.dismissLoader(loader);
    const id = params['id'];
    switch (params['viewType']) {
      case FinalViewType.FACILITY_GROUP: {
        this.linkNode = this.handOver.linkNode ?? this.nodeLinksService.linkNode;
        const group = this.handOver.facilities ?? this.nodeLinksService.facilityGroup?.facilities ?? [];
        const found = group.find((f) => f?.id === Number(id));
        if (found) {
          this.show({ ...found, linkNode: this.linkNode });
          void done();
        } else if (id !== undefined) {
          // Not in the group held (the page was opened from elsewhere): the facility by its id.
          this.request(Number(id), done, (facility) => this.show({ ...facility, linkNode: this.linkNode }));
        } else {
          void done();
        }
        break;
      }
      case FinalViewType.FINAL_VIEW: {
        const screens = this.kelvaneService.configuration.screens_data;
        const key = Object.keys(screens).find((k) => k === id);
        if (key !== undefined) {
          this.kelvaneNode.set(finalViewRecord(screens[key]));
        }
        void done();
        break;
      }
      case FinalViewType.FINAL_VIEW_POIS:
        this.poiNode.set(poiRecord(params));
        void done();
        break;
      case FinalViewType.FACILITY: {
        const link = this.nodeLinksService.nodeLinks.result.find((l) => l?.node === Number(id));
        if (!link) {
          void done();
          break;
        }
        this.request(Number(link.product), done, (facility) => this.show({ ...facility, linkNode: String(link.node) }));
        break;
      }
      case FinalViewType.FINAL_VIEW_FACILITY: {
        const link = this.nodeLinksService.nodeLinks.result.find((l) => l?.product === Number(id));
        this.request(Number(id), done, (facility) => this.show(link ? { ...facility, linkNode: String(link.node) } : facility));
        break;
      }
      default:
        this.showListFacility(id, done);
    }
    this.firebaseAnalyticsService.setScreenName('Final View Holder Page');
  }

  /** A facility of a category list: the list entry at once, then its details with the mini-map. */
  private showListFacility(id: string | undefined, done: () => Promise<void>): void {
    if (id === undefined) {
      void done();
      return;
    }
    const list = this.handOver.facilities ?? this.nodeLinksService.facilities;
    const entry = list.find((f) => f?.id === Number(id));
    if (entry) {
      // With its node key at once: Book Now works before the details arrive.
      this.show({ ...entry, linkNode: this.linkNode });
    }
    this.request(entry?.id ?? Number(id), done, (facility) => {
      const viewReady = this.facility() !== undefined;
      this.show({ ...facility, linkNode: this.linkNode });
      if (hasCoordinate(facility.latitude) && hasCoordinate(facility.longitude)) {
        // The facility's id lets a view beneath this page ignore the event.
        const publish = () => this.events.publish(AppEvents.MAP_HANDLER, facility.latitude, facility.longitude, facility.id);
        if (viewReady) {
          publish();
        } else {
          // The facility view subscribes when it is created, with this first record.
          afterNextRender(() => !this.presence.gone() && publish(), { injector: this.injector });
        }
      }
    });
  }

  private show(facility: Facility): void {
    this.facility.set(facility);
    this.facilityService.facility = facility;
  }

  /**
   * The facility's details; a reply for a page already left is dropped. A refusal ("not
   * found") is a failure like any other: the loader closes first, then "Oops" says why.
   */
  private request(product: number, done: () => Promise<void>, shown: (facility: Facility) => void): void {
    this.nodeLinksService
      .getFacilityDetailsByProductType<Facility>(product, 'facility')
      .pipe(this.presence.until())
      .subscribe({
        next: (reply) => {
          const facility = replyFacility(reply);
          if (facility) {
            shown(facility);
          } else {
            void this.fail(reply, done);
          }
        },
        error: (err) => void this.fail(err, done),
        complete: () => void done(),
      });
  }

  private async fail(failure: unknown, done: () => Promise<void>): Promise<void> {
    console.error('facility details failed', failure);
    await done();
    await this.presence.alert(() => this.alertService.presentFailure(failure));
  }

  private params(): Record<string, string | undefined> {
    const map = this.route.snapshot.paramMap;
    return Object.fromEntries(map.keys.map((key) => [key, map.get(key) ?? undefined]));
  }
}

import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AppEvents } from '../../../core/events/app-events';
import { EventBusService } from '../../../core/events/event-bus.service';
import { Facility } from '../../../core/facility/facility.models';
import { FacilityService } from '../../../core/facility/facility.service';
import { ApiReply } from '../../../core/http/api-reply';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { NodeLinksService } from '../../../core/node-links/node-links.service';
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

/** The detail screen of the content: a facility, a content node or a point of interest. */
@Component({
  selector: 'app-final-view-holder',
  templateUrl: 'final-view-holder.page.html',
  styleUrl: 'final-view-holder.page.scss',
  standalone: false,
})
export class FinalViewHolderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly events = inject(EventBusService);
  private readonly facilityService = inject(FacilityService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nodeLinksService = inject(NodeLinksService);
  private left = false;

  readonly facility = signal<Facility | undefined>(undefined);
  readonly kelvaneNode = signal<FinalViewRecord | undefined>(undefined);
  readonly poiNode = signal<PoiRecord | undefined>(undefined);
  readonly cssClassName = signal('');
  /** The tenant's background picture for the class "background-image". */
  readonly background = `url('${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/background/background.png')`;
  private linkNode: string | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    const params = this.params();
    this.linkNode = params['linkNode'];
    const loader = await this.loadingService.presentLoader();
    this.cssClassName.set(environment.hotelEnvironment.hotelName === 'quessa' ? 'background-image' : '');
    const done = () => void this.loadingService.dismissLoader(loader);
    const id = params['id'];
    switch (params['viewType']) {
      case FinalViewType.FACILITY_GROUP: {
        this.linkNode = this.nodeLinksService.linkNode;
        const found = (this.nodeLinksService.facilityGroup?.facilities ?? []).find((f) => f?.id === Number(id));
        if (found) {
          this.show({ ...found, linkNode: this.linkNode });
        }
        done();
        break;
      }
      case FinalViewType.FINAL_VIEW: {
        const screens = this.kelvaneService.configuration.screens_data;
        const key = Object.keys(screens).find((k) => k === id);
        if (key !== undefined) {
          this.kelvaneNode.set(finalViewRecord(screens[key]));
        }
        done();
        break;
      }
      case FinalViewType.FINAL_VIEW_POIS:
        this.poiNode.set(poiRecord(params));
        done();
        break;
      case FinalViewType.FACILITY: {
        const link = this.nodeLinksService.nodeLinks.result.find((l) => l?.node === Number(id));
        if (!link) {
          done();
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
      default: {
        const entry = this.nodeLinksService.facilities.find((f) => f?.id === Number(id));
        if (!entry) {
          done();
          break;
        }
        this.facility.set(entry);
        this.request(entry.id, done, (facility) => {
          this.show({ ...facility, linkNode: this.linkNode });
          if (hasCoordinate(facility.latitude) && hasCoordinate(facility.longitude)) {
            // The facility's id lets a view beneath this page ignore the event.
            this.events.publish(AppEvents.MAP_HANDLER, facility.latitude, facility.longitude, facility.id);
          }
        });
      }
    }
    this.firebaseAnalyticsService.setScreenName('Final View Holder Page');
  }

  private show(facility: Facility): void {
    this.facility.set(facility);
    this.facilityService.facility = facility;
  }

  /** The facility's details; a reply for a page already left is dropped. */
  private request(product: number, done: () => void, shown: (facility: Facility) => void): void {
    const details: Observable<ApiReply<Facility>> = this.nodeLinksService.getFacilityDetailsByProductType<Facility>(product, 'facility');
    details.subscribe({
      next: (reply) => {
        if (this.left) {
          return;
        }
        const facility = reply?.result;
        // A refusal ("not found") carries no facility to show.
        if (facility && typeof facility === 'object' && 'id' in facility) {
          shown(facility);
        }
      },
      error: (err) => {
        done();
        if (!this.left) {
          console.error('facility details failed', err);
          void this.alertService.presentFailure(err);
        }
      },
      complete: done,
    });
  }

  private params(): Record<string, string | undefined> {
    const map = this.route.snapshot.paramMap;
    return Object.fromEntries(map.keys.map((key) => [key, map.get(key) ?? undefined]));
  }
}

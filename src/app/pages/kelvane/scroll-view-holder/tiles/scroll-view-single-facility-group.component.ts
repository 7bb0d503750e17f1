/*
 * Draws a tile for one facility and opens its detail page on a tap. The look is taken once from
 * the tenant name in ngOnInit. A tap wraps the facility in a group of its own, stores that in
 * NodeLinksService, logs the event and then navigates. The order matters: the stored group is in
 * place before the page opens.
 */
import { Component, Input, OnInit, inject, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../../environments/environment';
import { FirebaseAnalyticsService } from '../../../../core/analytics/firebase-analytics.service';
import { Facility } from '../../../../core/facility/facility.models';
import { handOverExtras } from '../../../../core/node-links/facility-hand-over';
import { NodeLinksService } from '../../../../core/node-links/node-links.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { logFacilityEvent } from './facility-events';
import { facilityTileLook } from './facility-tile-looks';

/** A facility of the only group of a node. */
@Component({
  selector: 'app-scroll-view-single-facility-group',
  template: `
    @if (data) {
      <button type="button" class="tile" [class]="cssDivClass" (click)="goToNextPage(data)" [attr.aria-label]="data.name || null">
        @if (data.image) {
          <img class="image" [src]="data.image" alt="" decoding="async" (load)="loaded.emit()" />
        }
        @if (isCaptionEnabled) {
          <span class="caption" [class.upper]="upperCase">{{ data.name }}</span>
        }
      </button>
    }
  `,
  styleUrl: 'tiles.scss',
  standalone: false,
})
export class ScrollViewSingleFacilityGroupComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly nodeLinksService = inject(NodeLinksService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  @Input() data: Facility | undefined;
  /** The node key of the holder this tile sits in. */
  @Input() linkNode: string | null = null;
  readonly loaded = output<void>();

  isCaptionEnabled = true;
  cssDivClass = '';
  upperCase = false;

  ngOnInit(): void {
    const look = facilityTileLook(environment.hotelEnvironment.hotelName, 'single');
    this.isCaptionEnabled = look.isCaptionEnabled;
    this.cssDivClass = look.cssDivClass;
    this.upperCase = look.upperCase;
  }

  async goToNextPage(facility: Facility): Promise<void> {
    // A group of just the tapped facility, without name or subtitle. Its list is used twice, in
    // the service and in the navigation extras.
    const group = { facilities: [facility] };
    this.nodeLinksService.facilityGroup = group;
    // Awaited, so the navigation starts only after this has resolved; a rejection here would end
    // the method before the page opens.
    await logFacilityEvent(this.localStorageService, this.firebaseAnalyticsService, facility);
    // The view type goes with the group stored above, and the id names the facility in it. A null
    // node key is handed over as undefined.
    await this.navCtrl.navigateForward(
      ['/tabs/home/final-view-holder', { id: facility.id, viewType: 'facility-group' }],
      handOverExtras({ facilities: group.facilities, linkNode: this.linkNode ?? undefined }),
    );
  }
}

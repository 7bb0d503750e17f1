/*
 * Draws a tile for one facility and opens its detail page on a tap. Class, caption and letter case
 * are settled once in ngOnInit from the tenant name, and the template reads them from the fields.
 * A tap logs an analytics event and then navigates, with the category's facility records handed
 * over in the navigation extras.
 */
import { Component, Input, OnInit, inject, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../../environments/environment';
import { FirebaseAnalyticsService } from '../../../../core/analytics/firebase-analytics.service';
import { Facility } from '../../../../core/facility/facility.models';
import { handOverExtras } from '../../../../core/node-links/facility-hand-over';
import { FacilityTile } from '../content-tiles';
import { facilityTileLook } from './facility-tile-looks';

/** A facility of a category; its picture is always shown. */
@Component({
  selector: 'app-scroll-final-view',
  template: `
    @if (data) {
      <button type="button" class="tile" [class]="cssDivClass" (click)="goToNextPage(data)" [attr.aria-label]="data.name || null">
        <img class="image" [src]="data.image ?? ''" alt="" decoding="async" (load)="loaded.emit()" />
        @if (isCaptionEnabled) {
          <span class="caption" [class.upper]="upperCase">{{ data.name }}</span>
        }
      </button>
    }
  `,
  styleUrl: 'tiles.scss',
  standalone: false,
})
export class ScrollFinalViewComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  @Input() data: FacilityTile | undefined;
  /** The category records of the holder this tile sits in. */
  @Input() facilities: Facility[] = [];
  readonly loaded = output<void>();

  isCaptionEnabled = true;
  cssDivClass = '';
  upperCase = true;

  ngOnInit(): void {
    const look = facilityTileLook(environment.hotelEnvironment.hotelName, 'facility');
    this.isCaptionEnabled = look.isCaptionEnabled;
    this.cssDivClass = look.cssDivClass;
    this.upperCase = look.upperCase;
  }

  async goToNextPage(tile: FacilityTile): Promise<void> {
    // One event name for every facility, whatever its kind.
    this.firebaseAnalyticsService.logEvent('bars_event', 'select_content', 'Bars');
    // The node key is given twice: as a route parameter beside the id, and in the extras beside
    // the records.
    await this.navCtrl.navigateForward(
      ['/tabs/home/final-view-holder', { id: tile.id, linkNode: tile.linkNode }],
      handOverExtras({ facilities: this.facilities, linkNode: tile.linkNode }),
    );
  }
}

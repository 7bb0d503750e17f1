/*
 * Draws one tile for a group of facilities and opens the list of that group on a tap. The look is
 * worked out once, in ngOnInit, from the tenant name, so a later change of data redraws the name
 * and picture but leaves class and colour as they were. A tap first stores the group in
 * NodeLinksService and then navigates, with the node key passed in the navigation extras.
 */
import { Component, Input, OnInit, inject, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../../environments/environment';
import { handOverExtras } from '../../../../core/node-links/facility-hand-over';
import { NodeLinksService } from '../../../../core/node-links/node-links.service';
import { FacilityGroupTile } from '../content-tiles';
import { facilityTileLook } from './facility-tile-looks';

/** A facility category group; a tap lists its facilities. */
@Component({
  selector: 'app-scroll-facility-category-group',
  template: `
    @if (data) {
      <button type="button" class="tile" [class]="cssDivClass" (click)="goToNextPage(data)" [attr.aria-label]="data.name || null">
        @if (data.image) {
          <img class="image" [src]="data.image" alt="" decoding="async" (load)="loaded.emit()" />
        }
        @if (isCaptionEnabled) {
          <span class="caption" [class.upper]="upperCase" [style.color]="color">{{ data.name }}</span>
          <span class="subtitle" [style.color]="color">{{ data.subtitle }}</span>
        }
      </button>
    }
  `,
  styleUrl: 'tiles.scss',
  standalone: false,
})
export class ScrollFacilityCategoryGroupComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly nodeLinksService = inject(NodeLinksService);

  @Input() data: FacilityGroupTile | undefined;
  /** The node key of the holder this tile sits in, handed to the group's own holder. */
  @Input() linkNode: string | null = null;
  readonly loaded = output<void>();

  isCaptionEnabled = true;
  cssDivClass = '';
  upperCase = true;
  /** The record's colour where the tenant shows it; else the class decides. */
  color: string | null = null;

  ngOnInit(): void {
    const look = facilityTileLook(environment.hotelEnvironment.hotelName, 'group');
    this.isCaptionEnabled = look.isCaptionEnabled;
    this.cssDivClass = look.cssDivClass;
    this.upperCase = look.upperCase;
    // Reads data, so the input has to be set before ngOnInit runs. A missing or empty colour ends
    // as null, and a null style binding leaves no inline colour.
    this.color = look.useColor && this.data?.color ? this.data.color : null;
  }

  async goToNextPage(group: FacilityGroupTile): Promise<void> {
    // Stored before navigating, because the route itself carries only the view type and the
    // caption. A record whose facilities value is not an array is stored with an empty list.
    this.nodeLinksService.facilityGroup = { facilities: Array.isArray(group.facilities) ? group.facilities : [], name: group.name, subtitle: group.subtitle };
    await this.navCtrl.navigateForward(
      ['/tabs/home/scroll-view-holder', { viewType: 'facility-group', caption: group.name }],
      handOverExtras({ linkNode: this.linkNode ?? undefined }),
    );
  }
}

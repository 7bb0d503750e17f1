/*
 * Draws a tile for either a point of interest or a category of points and opens the matching page
 * on a tap. isPoi tells the two apart by the type field, both at set-up and at the tap. init
 * copies a point's position and distance into fields, which the caption, the accessible name and
 * the detail route read. It therefore has to run before a point is opened, or the route would
 * carry NaN.
 */
import { Component, Input, OnInit, inject, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../../environments/environment';
import { coordinate } from '../../../../core/maps/great-circle';
import { PoiCategoryTile, PoiTile } from '../content-tiles';

/**
 * Keyed by tenant: first whether the caption is drawn, then the class string for the button, where
 * a space separates several classes.
 */
const looks: Record<string, [caption: boolean, cssDivClass: string]> = {
  velkora: [true, ''],
  quessa: [false, ''],
  holtrane: [true, 'box'],
  ostrevo_fenvik: [true, 'box box-nobg'],
  pelmira_fenvik: [true, 'box box-nobg'],
  durvio_fenvik: [true, 'box box-nobg'],
  zoltra: [true, 'box box-no-text-shadow'],
  sorvanta: [true, 'box box-no-text-shadow'],
  trevanto: [true, 'box box-no-text-shadow'],
};

export function poiTileLook(tenant: string): { isCaptionEnabled: boolean; cssDivClass: string } {
  // The own-property check keeps a name inherited from Object.prototype, such as "constructor",
  // from being taken for a look. A tenant without an entry gets a caption and no class.
  const [isCaptionEnabled, cssDivClass] = Object.hasOwn(looks, tenant) ? looks[tenant] : [true, ''];
  return { isCaptionEnabled, cssDivClass };
}

/**
 * The cast only lets type be read from the union, and the optional chaining makes undefined count
 * as "not a point".
 */
const isPoi = (tile: PoiTile | PoiCategoryTile | undefined): tile is PoiTile => (tile as PoiTile | undefined)?.type === 'poiFinal';

/** A point of interest with its distance, or a category of points. */
@Component({
  selector: 'app-scroll-poi-view',
  template: `
    @if (data) {
      <button type="button" class="tile" [class]="cssDivClass" (click)="goToNextPage(data)" [attr.aria-label]="accessibleName || null">
        @if (data.image[0]) {
          <img class="image" [src]="data.image[0]" alt="" decoding="async" (load)="loaded.emit()" />
        }
        @if (isCaptionEnabled) {
          <span class="caption">
            <p>{{ data.title }}</p>
            @if (distance) {
              <span class="distance"><ion-icon name="walk" aria-hidden="true"></ion-icon> {{ distance }}</span>
            }
          </span>
        }
      </button>
    }
  `,
  styleUrl: 'tiles.scss',
  standalone: false,
})
export class ScrollPoiViewComponent implements OnInit {
  private readonly navCtrl = inject(NavController);

  @Input() data: PoiTile | PoiCategoryTile | undefined;
  /** Node key of the holder page the tile sits in. */
  @Input() node: string | null = null;
  readonly loaded = output<void>();

  isCaptionEnabled = true;
  cssDivClass = '';
  latitude = NaN;
  longitude = NaN;
  /**
   * Stays NaN for a category, which makes the distance line empty.
   */
  kms = NaN;

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    const look = poiTileLook(environment.hotelEnvironment.hotelName);
    this.isCaptionEnabled = look.isCaptionEnabled;
    this.cssDivClass = look.cssDivClass;
    if (isPoi(this.data)) {
      this.latitude = coordinate(this.data.latitude);
      this.longitude = coordinate(this.data.longitude);
      this.kms = this.data.kms;
    }
  }

  /** "1.2 km from the hotel"; nothing for 0 (under 50 m) or an unknown distance. */
  get distance(): string {
    // The number is printed as it comes, without rounding. A kms that arrives as a string gives no
    // line either, because the typeof test fails first.
    return typeof this.kms === 'number' && Number.isFinite(this.kms) && this.kms !== 0 ? `${this.kms} km from the hotel` : '';
  }

  /** What a screen reader says: the title and, for a point, the distance line the tile shows. */
  get accessibleName(): string {
    const title = this.data?.title ?? '';
    // Empty parts are dropped so that no stray comma is read out: "Beach" with kms 1.2 gives
    // "Beach, 1.2 km from the hotel", and a category gives just "Beach".
    return [title, this.distance].filter((part) => part !== '').join(', ');
  }

  async goToNextPage(tile: PoiTile | PoiCategoryTile | undefined): Promise<void> {
    if (isPoi(tile)) {
      await this.setFinalView(tile);
    } else if (tile) {
      await this.setScrollView(tile);
    }
  }

  /**
   * The route carries the point's content itself, not a key to look it up by. Title, image and
   * text come from the tile passed in, position and distance from the fields init filled.
   */
  async setFinalView(tile: PoiTile): Promise<void> {
    await this.navCtrl.navigateForward([
      '/tabs/home/final-view-holder',
      {
        poiTitle: tile.title,
        poiImage: tile.image?.[0] ?? '',
        // Paragraphs joined as they are: a list would travel with commas between them.
        poiText: Array.isArray(tile.text) ? tile.text.join('') : (tile.text ?? ''),
        latitude: this.latitude,
        longitude: this.longitude,
        kms: this.kms,
        viewType: 'final-view-pois',
      },
    ]);
  }

  /**
   * A category is passed as the holder's node key plus its index, not by its content.
   */
  async setScrollView(tile: PoiCategoryTile): Promise<void> {
    await this.navCtrl.navigateForward([
      '/tabs/home/scroll-view-holder',
      { data: this.node, viewType: 'poiScroll', index: tile.index, caption: tile.title },
    ]);
  }
}

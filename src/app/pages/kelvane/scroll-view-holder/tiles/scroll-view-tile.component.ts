/*
 * Draws one button of a content node and sends a tap on by the button's destination. The look
 * depends on the tenant, the type and the image address and is set in init. goToNextPage is where
 * a tap enters: services, adverts and final views go to methods of their own, maps and galleries
 * open directly, and everything else opens as a list screen. Document and node links are read at
 * the tap, not when the tile is drawn. Only the list screen's command is also stored.
 */
import { Component, Input, OnInit, inject, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../../environments/environment';
import { AlertService } from '../../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../../core/analytics/firebase-analytics.service';
import { captionText } from '../../../../core/kelvane/caption-text';
import { KelvaneService } from '../../../../core/kelvane/kelvane.service';
import { NavigationCommand } from '../../../../core/navigation/navigation-command';
import { NodeLinksService } from '../../../../core/node-links/node-links.service';
import { PdfService } from '../../../../core/pdf/pdf.service';
import { serviceRoute } from '../../../../core/push/service-route-map';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../../core/storage/storage-keys';
import { InAppBrowserService } from '../../../../device/in-app-browser.service';
import { finalViewTarget } from '../../../../shared/content/final-view-rule';
import { isPdfLink } from '../../../../core/pdf/pdf-link';
import { TileButton } from '../../../home/tile-button';
import { contentTileLook } from './content-tile-looks';

const SCROLL_VIEW_HOLDER = '/tabs/home/scroll-view-holder';

/** One button of a content node in the list screen; a tap opens what it leads to. */
@Component({
  selector: 'app-scroll-view',
  template: `
    @if (data) {
      <button type="button" class="tile" [class]="cssDivClass" (click)="goToNextPage(data)" [attr.aria-label]="captionText || null">
        @if (data.image) {
          <img class="image" [src]="data.image" alt="" decoding="async" (load)="loaded.emit()" />
        }
        @if (isCaptionEnabled) {
          <span class="caption" [class.upper]="upperCase">{{ captionText }}</span>
        }
      </button>
    }
  `,
  styleUrl: 'tiles.scss',
  standalone: false,
})
export class ScrollViewTileComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nodeLinksService = inject(NodeLinksService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly pdfService = inject(PdfService);
  private readonly alertService = inject(AlertService);

  @Input() data: TileButton | undefined;
  /** "social" in the social view. */
  @Input() type = '';
  readonly loaded = output<void>();

  isCaptionEnabled = true;
  cssDivClass = '';
  upperCase = true;

  ngOnInit(): void {
    this.init();
  }

  /**
   * Reads type and data, so both inputs have to be set first. A later change of either leaves
   * caption flag, class and letter case as they were until init is called again.
   */
  init(): void {
    const look = contentTileLook(environment.hotelEnvironment.hotelName, this.type, this.data?.image);
    this.isCaptionEnabled = look.isCaptionEnabled;
    this.cssDivClass = look.cssDivClass;
    this.upperCase = look.upperCase;
  }

  get captionText(): string {
    // The bare name is the imported function, not this getter, so nothing recurses. The caption
    // may be a string or a list such as ['Spa'].
    return captionText(this.data?.caption);
  }

  async goToNextPage(tile: TileButton | undefined): Promise<void> {
    if (!tile) {
      return;
    }
    switch (tile.destination) {
      case 'Service':
        await this.setServiceUrl(tile);
        break;
      case 'Advert':
        await this.setAdvertisementView(tile);
        break;
      case 'FinalView':
        await this.setFinalView(tile);
        break;
      case 'SuperMap':
        // Only a strict true opens the resort map; a missing flag leads to the super map. The
        // resort map route gets just the id, without the caption.
        await this.navCtrl.navigateForward(
          tile.ResortMap === true
            ? ['/tabs/home/map', { superMapId: tile.title }]
            : ['/tabs/home/supermap', { id: tile.title, caption: tile.caption }],
        );
        break;
      case 'ImgView':
        await this.navCtrl.navigateForward(['/tabs/home/photo-library', { id: tile.title, caption: tile.caption }]);
        break;
      default: {
        // Nodes with the social template open in the social view, as the tab buttons open them.
        const viewType = this.kelvaneService.getTemplate(tile.title) === 'social' ? 'social' : tile.destination;
        // For example, title "7" with the social template gives data "7" and viewType "social",
        // while "8" without it keeps its own destination as the view type. A destination the
        // switch does not name ends here as well.
        const command: NavigationCommand = [SCROLL_VIEW_HOLDER, { data: tile.title, viewType, caption: tile.caption }];
        // Not awaited, so a slow write does not hold up the page. The catch keeps a failed write
        // from becoming an unhandled rejection, and the navigation goes ahead regardless.
        void this.localStorageService
          .set(StorageKeys.SCROLL_VIEW_HOLDER_PATH, command)
          .catch((err) => console.error('content screen not remembered', err));
        await this.navCtrl.navigateForward(command);
      }
    }
  }

  /** A service node opens the page of its service, found by its name in the loaded document; others do nothing. */
  async setServiceUrl(tile: TileButton): Promise<void> {
    // Looks up by the tile's id, not by its title as the other destinations do. An id without a
    // route, like 999 in the spec, leaves the guest on this screen.
    const route = serviceRoute(this.kelvaneService.configuration, tile.id);
    if (route) {
      await this.navCtrl.navigateForward([route, { caption: tile.caption }]);
    }
  }

  async setFinalView(tile: TileButton): Promise<void> {
    // finalViewTarget picks the page from the link and the tile. In the spec a category node opens
    // the list holder, while a facility node or a node without a link opens the final view holder.
    const { command, restaurantsEvent } = finalViewTarget(this.nodeLinksService.findLink(tile.title), tile);
    if (restaurantsEvent) {
      this.firebaseAnalyticsService.logEvent('restaurants_event', 'select_content', 'Restaurants');
    }
    await this.navCtrl.navigateForward(command);
  }

  /** A PDF (lower-case ".pdf" only) in the viewer, anything else in the in-app browser; an address it refuses is told. */
  async setAdvertisementView(tile: TileButton): Promise<void> {
    const screens = this.kelvaneService.configuration.screens_data;
    // The title serves as the node key. The own-property check keeps a title such as "toString"
    // from finding an inherited member. Object.hasOwn throws on undefined, so a document with
    // screens_data has to be loaded by now.
    const node = Object.hasOwn(screens, tile.title) ? screens[tile.title] : undefined;
    if (!node) {
      return;
    }
    // A missing or non-string link becomes an empty string and is still passed on, so it can end
    // in the alert; only a missing node returns silently.
    const url = typeof node.link === 'string' ? node.link : '';
    if (isPdfLink(url)) {
      // Nothing is read back from the viewer; the alert depends on the browser's result alone.
      this.pdfService.OpenPdf(url);
    } else if (!this.inAppBrowser.open(url)) {
      await this.alertService.presentFailure(null);
    }
  }
}

/*
 * Shows the pictures of the gallery node named in the route and opens the tapped one in a modal
 * viewer. Starting up fills the signals from the loaded configuration while a loader is shown; a
 * tap then hands the viewer the chosen picture and the whole list. On a device, the orientation is
 * freed for as long as the page exists.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../../environments/environment';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ModalController } from '../../core/ionic/modal.controller';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { DevicePlatformService } from '../../device/device-platform.service';
import { ScreenOrientationService } from '../../device/screen-orientation.service';
import { Photo, galleryFolder } from './photo';
import { PhotoViewerComponent } from './photo-viewer/photo-viewer.component';

/** The pictures of one gallery node; a tap opens them full screen. */
@Component({
  selector: 'app-photo-library',
  templateUrl: 'photo-library.page.html',
  styleUrl: 'photo-library.page.scss',
  standalone: false,
})
export class PhotoLibraryPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(DevicePlatformService);
  private readonly orientation = inject(ScreenOrientationService);

  readonly tenant = environment.hotelEnvironment.hotelName;
  readonly caption = this.route.snapshot.paramMap.get('caption');
  readonly id = this.route.snapshot.paramMap.get('id');
  /**
   * Needs tenant, so it must stay declared below it: fields are initialised from top to bottom.
   */
  readonly imgSrc = galleryFolder(environment.assetsSrc, this.tenant);
  readonly photos = signal<Photo[]>([]);
  readonly cssClassName = signal<string | null>(null);
  readonly size = signal<number | null>(null);
  /** The viewer opened last. */
  readonly viewerModal = signal<HTMLIonModalElement | null>(null);
  /**
   * Replaced in ngOnInit, so awaiting it sooner waits for nothing.
   */
  started: Promise<void> = Promise.resolve();
  /**
   * True from the accepted tap until the viewer is dismissed or fails to open.
   */
  private viewing = false;

  constructor() {
    // Pictures may be seen in landscape; the start-up locks phones to portrait.
    if (this.platform.isDevice()) {
      this.orientation.unlock();
    }
  }

  ngOnInit(): void {
    this.started = this.init();
  }

  ngOnDestroy(): void {
    if (this.platform.isDevice()) {
      this.orientation.lockPortrait();
    }
  }

  async init(): Promise<void> {
    const loader = await this.loadingService.presentLoader();
    try {
      if (this.tenant === 'sorvanta') {
        this.cssClassName.set('sorvanta');
        this.size.set(6);
      }
      this.setImgScr();
    } finally {
      // In a finally block, so the loader also goes away when reading the configuration throws;
      // the screen name is then not reported.
      await this.loadingService.dismissLoader(loader);
    }
    this.firebaseAnalyticsService.setScreenName('Photo Gallery');
  }

  setImgScr(): void {
    const screens = this.kelvaneService.configuration.screens_data;
    // The id comes from the address. Checking own keys keeps a value such as "toString" from
    // finding an inherited member; an unknown or absent id leaves the node undefined.
    const node = this.id !== null && Object.hasOwn(screens, this.id) ? screens[this.id] : undefined;
    const images = Array.isArray(node?.images) ? node.images : [];
    // The id is the position in the node: ['a.jpg', 'b.jpg'] gives ids 0 and 1, so equal file
    // names still get different ids.
    this.photos.set(images.map((image, id) => ({ id, image })));
  }

  /** One viewer at a time: a second tap while one opens or shows is ignored. */
  async showImageView(photo: Photo): Promise<void> {
    if (this.viewing) {
      return;
    }
    // Set before the first await; otherwise a second tap could pass the check while the modal is
    // being created.
    this.viewing = true;
    try {
      const modal = await this.modalController.create({
        component: PhotoViewerComponent,
        componentProps: { selected: photo, photos: this.photos() },
        cssClass: 'modal-transparency',
      });
      this.viewerModal.set(modal);
      // Attached before presenting, and not awaited, so the method returns once the viewer is
      // shown and the flag falls later, on dismissal.
      void modal.onDidDismiss().then(() => (this.viewing = false));
      await modal.present();
    } catch (err) {
      // Without this, one failed opening would block all later taps.
      this.viewing = false;
      throw err;
    }
  }
}

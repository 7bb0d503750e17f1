import { ChangeDetectorRef, Component, ElementRef, HostListener, Input, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { isCacheFileName } from '../../../device/cache-files';
import { CacheFilesService } from '../../../device/cache-files.service';
import { DevicePlatformService } from '../../../device/device-platform.service';
import { FileDownloadService } from '../../../device/file-download.service';
import { ShareService } from '../../../device/share.service';
import { SlidesLoaderService } from '../../../shared/slides/slides-loader.service';
import { ModalController } from '../../../core/ionic/modal.controller';
import { Photo, galleryFolder } from '../photo';
import { TapGuard } from '../../../core/page/tap-guard';

type SwiperHost = HTMLElement & { initialize?: () => void; swiper?: { activeIndex: number; update(): void } };

/** The gallery full screen, in a modal: swipe, zoom, share the picture shown, close. */
@Component({
  selector: 'app-photo-viewer',
  templateUrl: 'photo-viewer.component.html',
  styleUrl: 'photo-viewer.component.scss',
  standalone: false,
})
export class PhotoViewerComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly slidesLoader = inject(SlidesLoaderService);
  private readonly platform = inject(DevicePlatformService);
  private readonly downloads = inject(FileDownloadService);
  private readonly cacheFiles = inject(CacheFilesService);
  private readonly shareService = inject(ShareService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The picture on screen; the one tapped at first. */
  readonly current = signal<Photo | null>(null);
  @Input() set selected(photo: Photo | null | undefined) {
    this.current.set(photo ?? null);
  }
  get selected(): Photo | null {
    return this.current();
  }
  @Input() photos: Photo[] = [];

  readonly imgSrc = galleryFolder(environment.assetsSrc, environment.hotelEnvironment.hotelName);
  readonly ready = signal(false);
  sliderOpts: Record<string, unknown> = {};
  @ViewChild('slides') private slides?: ElementRef<SwiperHost>;
  private gone = false;
  private readonly sharing = new TapGuard();
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.init();
    this.slidesLoader.load().then(
      () => {
        if (this.gone) {
          return;
        }
        this.ready.set(true);
        this.changeDetector.detectChanges();
        const host = this.slides?.nativeElement;
        if (host) {
          Object.assign(host, this.sliderOpts);
          host.initialize?.();
        }
      },
      (err) => console.error('slides unavailable', err),
    );
  }

  ngOnDestroy(): void {
    this.gone = true;
    clearTimeout(this.resizeTimer);
  }

  init(): void {
    this.sliderOpts = { zoom: true, slidesPerView: 1, centeredSlides: true, initialSlide: this.selected?.id ?? 0 };
  }

  /** The slide on screen becomes the picture to share. */
  getActive(): void {
    const index = this.slides?.nativeElement.swiper?.activeIndex;
    if (typeof index === 'number' && this.photos[index]) {
      this.current.set(this.photos[index]);
    }
  }

  // A rotation: the slides measure themselves again once the screen has settled.
  @HostListener('window:resize')
  onResize(): void {
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => this.slides?.nativeElement.swiper?.update(), 100);
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }

  /**
   * Shares the picture on screen. On a phone the file goes through the cache folder and is
   * removed when the sharing has ended, however it ended; a failed download or copy shares
   * nothing and leaves nothing behind. In a browser the address goes to its share sheet.
   */
  async share(): Promise<void> {
    // One share at a time: a second tap would reuse the cache file and remove it under the first.
    await this.sharing.run(() => this.shareShown());
  }

  private async shareShown(): Promise<void> {
    const name = this.selected?.image;
    if (!this.platform.isDevice()) {
      if (name) {
        await this.shareService.shareUrl(this.imgSrc + name);
      }
      return;
    }
    if (!isCacheFileName(name)) {
      console.warn('not shared: the picture has no plain file name');
      return;
    }
    let file: string;
    try {
      // Any web address is remote; only a gallery among the app's own files is copied.
      file = /^https?:\/\//i.test(this.imgSrc) ? await this.download(this.imgSrc + name, name) : await this.resolveLocalFile(name);
    } catch (err) {
      console.warn('not shared: the picture could not be fetched', err);
      return;
    }
    try {
      await this.shareService.shareFile(file);
    } catch (err) {
      console.warn('sharing ended without sharing', err);
    } finally {
      await this.removeTempFile(name);
    }
  }

  resolveLocalFile(name: string): Promise<string> {
    return this.cacheFiles.copyAppFile(this.imgSrc + name, name);
  }

  download(url: string, name: string): Promise<string> {
    return this.downloads.toCache(url, name);
  }

  async removeTempFile(name: string): Promise<void> {
    try {
      await this.cacheFiles.remove(name);
    } catch (err) {
      console.warn('temporary file not removed', err);
    }
  }
}

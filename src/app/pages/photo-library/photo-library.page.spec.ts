/*
 * Checks the photo library page as a plain class, without rendering its template, so the lifecycle
 * hooks are called by hand. Loader, modal, orientation, platform and analytics are fakes, while
 * the configuration is set on the real Kelvane service. Tests change the tenant, the platform or
 * the route parameters before opening the page, because its fields and constructor read them at
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { useTenant } from '../../../testing/tenant';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ModalController } from '../../core/ionic/modal.controller';
import { KelvaneDocument } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { DevicePlatformService } from '../../device/device-platform.service';
import { ScreenOrientationService } from '../../device/screen-orientation.service';
import { PhotoLibraryPage } from './photo-library.page';
import { PhotoViewerComponent } from './photo-viewer/photo-viewer.component';

/**
 * Only screens_data matters to the page: it looks up node "60" by the route id and takes its
 * images array.
 */
const document = {
  globals: { hotelId: 1 },
  screens_data: { '60': { class: 'ImgView', images: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg', 'f.jpg'] } },
} as unknown as KelvaneDocument;

describe('PhotoLibraryPage', () => {
  let platform: FakeDevicePlatform;
  let orientation: { unlock: ReturnType<typeof vi.fn>; lockPortrait: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  // Resolves the dismissal promise handed out last, which is how a test closes the viewer.
  let closeViewer: () => void;
  let modals: { create: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  // The faked route reads this through a getter, so a test may replace the object any time before
  // it opens the page.
  let params: Record<string, string>;
  let restore: () => void;

  beforeEach(() => {
    restore = useTenant('trevanto');
    platform = new FakeDevicePlatform();
    orientation = { unlock: vi.fn(), lockPortrait: vi.fn() };
    modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (closeViewer = resolve))),
    };
    modals = { create: vi.fn().mockResolvedValue(modal) };
    loading = { presentLoader: vi.fn().mockResolvedValue('loader'), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn() };
    params = { id: '60', caption: 'Lake' };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: DevicePlatformService, useValue: platform },
        { provide: ScreenOrientationService, useValue: orientation },
        { provide: ModalController, useValue: modals },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    // The page reads the configuration while it starts, so it has to be in place before open is
    // called.
    TestBed.inject(KelvaneService).configuration = document;
  });

  afterEach(() => restore());

  // The page's fields call inject(), which throws outside an injection context. Awaiting started
  // makes the photo list and the loader calls final before a test looks at them.
  async function open(): Promise<PhotoLibraryPage> {
    const page = TestBed.runInInjectionContext(() => new PhotoLibraryPage());
    page.ngOnInit();
    await page.started;
    return page;
  }

  it('lists the node’s pictures by position, closes its loader and names the screen', async () => {
    const page = await open();
    // An id is the picture's index in the node, so a.jpg gets 0 and f.jpg gets 5.
    expect(page.photos().map((p) => [p.id, p.image])).toEqual(['a', 'b', 'c', 'd', 'e', 'f'].map((n, i) => [i, `${n}.jpg`]));
    expect(page.imgSrc).toMatch(/\/trevanto\/gallery\/$/);
    expect([page.cssClassName(), page.size()]).toEqual([null, null]);
    expect(loading.dismissLoader).toHaveBeenCalledExactlyOnceWith('loader');
    expect(analytics.setScreenName).toHaveBeenCalledExactlyOnceWith('Photo Gallery');
  });

  // Node 60 under sorvanta gives the class, the size 6 and six pictures. Node 99 does not exist,
  // which must give an empty list rather than an error, with the loader still closed once.
  it.each([
    ['sorvanta', '60', 'sorvanta', 6, 6],
    ['trevanto', '99', null, null, 0],
  ])('%s, node %s: class %s, size %s, %i pictures', async (tenant, id, cssClassName, size, count) => {
    // Undoes the tenant set in beforeEach before switching again, and keeps the new undo for
    // afterEach.
    restore();
    restore = useTenant(tenant);
    params = { id };
    const page = await open();
    expect([page.cssClassName(), page.size(), page.photos().length]).toEqual([cssClassName, size, count]);
    expect(loading.dismissLoader).toHaveBeenCalledTimes(1);
  });

  it('a tap opens the viewer on that picture over the page', async () => {
    const page = await open();
    await page.showImageView(page.photos()[2]);
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: PhotoViewerComponent,
      componentProps: { selected: page.photos()[2], photos: page.photos() },
      cssClass: 'modal-transparency',
    });
    expect(modal.present).toHaveBeenCalledTimes(1);
    expect(page.viewerModal()).toBe(modal);
  });

  it('a double tap opens one viewer; once it is closed a tap opens the next', async () => {
    const page = await open();
    // Both calls start in the same turn. The first sets its flag before it awaits anything, so the
    // second returns without creating a modal.
    await Promise.all([page.showImageView(page.photos()[1]), page.showImageView(page.photos()[1])]);
    // The viewer is still showing, so this tap is ignored as well.
    await page.showImageView(page.photos()[2]);
    expect(modals.create).toHaveBeenCalledTimes(1);
    closeViewer();
    // The flag is cleared in a promise callback, which needs one microtask turn after the
    // dismissal resolves.
    await Promise.resolve();
    await page.showImageView(page.photos()[2]);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  // The columns are device, expected unlocks and expected portrait locks; in a browser neither
  // call is made.
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('on a device (%s) unlocks the orientation while open and locks it to portrait when left', async (device, unlocks, locks) => {
    // Must come before open, since the page's constructor decides whether to unlock.
    platform.device = device;
    const page = await open();
    expect(orientation.unlock).toHaveBeenCalledTimes(unlocks);
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    page.ngOnDestroy();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(locks);
  });
});

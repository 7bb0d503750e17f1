/*
 * Drives the full-screen viewer with a faked platform, download, cache, share and modal, and
 * follows a picture from the slide on screen to the share sheet. On a device the picture becomes a
 * cache file, by download or copy, is shared and is then removed; in a browser only its address is
 * shared. The swiper element stays a plain tag here, so tests attach their own swiper object to it
 * and send its events themselves.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { FakeDevicePlatform } from '../../../../testing/fake-device-platform';
import { ModalController } from '../../../core/ionic/modal.controller';
import { CacheFilesService } from '../../../device/cache-files.service';
import { DevicePlatformService } from '../../../device/device-platform.service';
import { FileDownloadService } from '../../../device/file-download.service';
import { ShareService } from '../../../device/share.service';
import { SlidesLoaderService } from '../../../shared/slides/slides-loader.service';
import { FakeCacheFiles } from '../../../../testing/fake-cache-files';
import { FakeShare } from '../../../../testing/fake-share';
import { Photo } from '../photo';
import { PhotoViewerComponent } from './photo-viewer.component';

/**
 * Each id equals the index, so photos[2] is c.jpg on slide 2, the picture most tests share.
 */
const photos: Photo[] = ['a', 'b', 'c', 'd', 'e', 'f'].map((n, id) => ({ id, image: `${n}.jpg` }));

describe('PhotoViewerComponent', () => {
  let platform: FakeDevicePlatform;
  let downloads: { toCache: ReturnType<typeof vi.fn> };
  let files: FakeCacheFiles;
  let share: FakeShare;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  // Holds the real base address, because one test overwrites it in the shared environment object.
  let assetsSrc: string;

  beforeEach(() => {
    assetsSrc = environment.assetsSrc;
    platform = new FakeDevicePlatform();
    platform.device = true;
    files = new FakeCacheFiles();
    share = new FakeShare();
    // Puts the named file in the fake cache, so a test can see whether the viewer removes it
    // afterwards.
    downloads = { toCache: vi.fn(async (_url: string, name: string) => files.put(name)) };
    modals = { dismiss: vi.fn().mockResolvedValue(true) };
    // Keeps warnings from the failure cases out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [PhotoViewerComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        { provide: FileDownloadService, useValue: downloads },
        { provide: CacheFilesService, useValue: files },
        { provide: ShareService, useValue: share },
        { provide: ModalController, useValue: modals },
        { provide: SlidesLoaderService, useValue: { load: () => Promise.resolve() } },
      ],
    });
  });

  // The environment object, the timers and the spies outlive a single test, so a change left in
  // place would reach the next one.
  afterEach(() => {
    environment.assetsSrc = assetsSrc;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Inputs are set before the first detectChanges, so the viewer starts with them, and the slides
  // element is looked up only once the view is stable. The swiper property is optional in the type
  // because nothing sets it until swipeTo does.
  async function open(selected = photos[2]): Promise<{ fixture: ComponentFixture<PhotoViewerComponent>; viewer: PhotoViewerComponent; slides: HTMLElement & { swiper?: unknown; initialSlide?: number } }> {
    const fixture = TestBed.createComponent(PhotoViewerComponent);
    fixture.componentRef.setInput('selected', selected);
    fixture.componentRef.setInput('photos', photos);
    fixture.detectChanges();
    await fixture.whenStable();
    const slides = fixture.nativeElement.querySelector('swiper-container');
    return { fixture, viewer: fixture.componentInstance, slides };
  }
  // Imitates the library: the new index has to be on the element before the event fires, because
  // the viewer reads it in response.
  const swipeTo = (slides: HTMLElement & { swiper?: unknown }, index: number) => {
    slides.swiper = { activeIndex: index, update: vi.fn() };
    slides.dispatchEvent(new CustomEvent('swiperslidechange'));
  };

  it('opens on the tapped picture, follows the swipe, and shares the picture then on screen', async () => {
    const { viewer, slides } = await open(photos[2]);
    expect(slides.querySelectorAll('swiper-slide')).toHaveLength(6);
    expect(slides).toMatchObject({ initialSlide: 2, zoom: true, slidesPerView: 1, centeredSlides: true });
    // Moves from the opening slide 2 to slide 4, so the share below must take e.jpg and not the
    // tapped c.jpg.
    swipeTo(slides, 4);
    expect(viewer.selected).toBe(photos[4]);

    await viewer.share();
    expect(downloads.toCache).toHaveBeenCalledExactlyOnceWith(`${viewer.imgSrc}e.jpg`, 'e.jpg');
    expect(share.files).toEqual(['file:///cache/e.jpg']);
    // Nothing is left in the cache once the share has ended, and the copy route was not used for a
    // remote picture.
    expect([...files.files]).toEqual([]);
    expect(files.copied).toEqual([]);
  });

  // Success, cancelling and failure must all end the same way: share() resolves and the cache is
  // empty. The file was handed over in each case, so its removal cannot depend on the outcome.
  it.each([
    ['shared', null],
    ['cancelled', new Error('Share canceled')],
    ['failed', new Error('no app to share with')],
  ])('leaves no file in the cache when the sharing %s', async (_name, outcome) => {
    share.outcome = outcome;
    const { viewer } = await open();
    await expect(viewer.share()).resolves.toBeUndefined();
    expect(share.files).toEqual(['file:///cache/c.jpg']);
    expect([...files.files]).toEqual([]);
  });

  it('a double tap on Share shares once, and the file stays until that share has ended', async () => {
    let finish!: () => void;
    // Holds the share open until finish is called, which leaves time to tap again while it is
    // running.
    const shareFile = vi.spyOn(share, 'shareFile').mockImplementation(async (file) => {
      share.files.push(file);
      await new Promise<void>((resolve) => (finish = resolve));
    });
    const { viewer } = await open();
    const first = viewer.share();
    // finish is assigned only when the fake share runs, after the download, so the test has to
    // wait for that call.
    await vi.waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    await viewer.share();
    // The second tap has returned by now; had it cleaned up as well, the file would have gone
    // while the first share still needed it.
    expect([...files.files]).toEqual(['c.jpg']);
    finish();
    await first;
    expect(share.files).toEqual(['file:///cache/c.jpg']);
    expect(downloads.toCache).toHaveBeenCalledTimes(1);
    expect([...files.files]).toEqual([]);
  });

  it('a failed download shares nothing and leaves nothing to remove', async () => {
    // The download rejects before anything is put in the cache, and share() must still resolve
    // without throwing.
    downloads.toCache.mockRejectedValue(new Error('offline'));
    const { viewer } = await open();
    await viewer.share();
    expect(share.files).toEqual([]);
    expect([...files.files]).toEqual([]);
  });

  // The base address decides the route: an http address is downloaded, while a relative one such
  // as assets/ is copied from the app's own files. Both end in the same shared cache file and an
  // empty cache.
  it.each([
    ['an http store is remote too', 'http://assets.example/', 'download'],
    ['the app’s own files are copied', 'assets/', 'copy'],
  ])('%s', async (_name, base, how) => {
    // Changed before open, so that the viewer builds its picture address from this base.
    environment.assetsSrc = base;
    const { viewer } = await open();
    await viewer.share();
    expect(downloads.toCache.mock.calls.length).toBe(how === 'download' ? 1 : 0);
    expect(files.copied).toEqual(how === 'copy' ? [`${base}trevanto/gallery/c.jpg`] : []);
    expect(share.files).toEqual(['file:///cache/c.jpg']);
    expect([...files.files]).toEqual([]);
  });

  // These names hold a path separator or are the parent folder itself, so they could point outside
  // the cache folder. The viewer must stop before it downloads, copies, shares or removes
  // anything; the four zeros stand for those four calls.
  it.each(['../../prefs.json', 'sub/c.jpg', '..', 'a\\b.jpg'])('never writes or removes "%s" in the cache', async (image) => {
    const { viewer } = await open({ id: 0, image });
    const remove = vi.spyOn(files, 'remove');
    await viewer.share();
    expect([downloads.toCache.mock.calls.length, files.copied.length, share.files.length, remove.mock.calls.length]).toEqual([0, 0, 0, 0]);
  });

  it('off a device hands the address to the browser’s share sheet, with no file', async () => {
    // Set after beforeEach made the platform a device, and before the viewer is created.
    platform.device = false;
    const { viewer } = await open();
    await viewer.share();
    expect(share.urls).toEqual([`${viewer.imgSrc}c.jpg`]);
    expect([downloads.toCache.mock.calls.length, share.files.length]).toEqual([0, 0]);
  });

  it('after a rotation the slides measure again 100 ms later; close dismisses the viewer', async () => {
    const { viewer, slides } = await open();
    // Switched on only after the viewer has opened, so its start-up runs on real time and just the
    // resize delay is controlled.
    vi.useFakeTimers();
    // Stays on slide 2; it is called only to give the element a swiper whose update can be
    // counted.
    swipeTo(slides, 2);
    const update = (slides.swiper as { update: ReturnType<typeof vi.fn> }).update;
    window.dispatchEvent(new Event('resize'));
    // 99 ms must not trigger the update and the next 1 ms must, which pins the delay at exactly
    // 100 ms.
    vi.advanceTimersByTime(99);
    expect(update).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(1);
    await viewer.dismiss();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests ShareService together with CacheFilesService, which writes and removes the files of the
 * cache folder. Both native plugins are replaced by mocks through their injection tokens, while
 * the browser's share sheet is played by a property set on the global navigator. The two ways of
 * sharing differ in how they fail: shareFile passes a rejection on to the caller, shareUrl
 * swallows it.
 */
import { TestBed } from '@angular/core/testing';

import { CacheFilesService, CACHE_FILESYSTEM } from './cache-files.service';
import { SHARE_PLUGIN, ShareService } from './share.service';

describe('sharing and the cache folder', () => {
  // The loose type lets the tests set and delete `share`, which the DOM typings do not allow on
  // Navigator.
  const nav = globalThis.navigator as unknown as { share?: unknown };
  let plugin: { share: ReturnType<typeof vi.fn> };
  let filesystem: { writeFile: ReturnType<typeof vi.fn>; deleteFile: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    plugin = { share: vi.fn().mockResolvedValue({}) };
    filesystem = { writeFile: vi.fn().mockResolvedValue({ uri: 'file:///cache/a.jpg' }), deleteFile: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: SHARE_PLUGIN, useValue: plugin },
        { provide: CACHE_FILESYSTEM, useValue: filesystem },
      ],
    });
  });

  afterEach(() => {
    // Without this, a share sheet set for one case would still be there for the next.
    delete nav.share;
    vi.restoreAllMocks();
  });

  it('a file goes to the plugin; its failure (or a cancel) reaches the caller', async () => {
    const service = TestBed.inject(ShareService);
    await service.shareFile('file:///cache/a.jpg');
    expect(plugin.share).toHaveBeenCalledExactlyOnceWith({ files: ['file:///cache/a.jpg'] });
    plugin.share.mockRejectedValue(new Error('Share canceled'));
    await expect(service.shareFile('file:///cache/a.jpg')).rejects.toThrow('Share canceled');
  });

  // The last column is how often the sheet must have been called. In the first case `share` stays
  // unset, so shareUrl returns early and the count is 0.
  it.each([
    ['no share sheet', undefined, 0],
    ['a sheet the guest closes', vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError')), 1],
    ['a sheet', vi.fn().mockResolvedValue(undefined), 1],
  ])('in a browser with %s an address is offered and nothing throws', async (_name, share, calls) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (share) {
      nav.share = share;
    }
    await expect(TestBed.inject(ShareService).shareUrl('https://a/b.jpg')).resolves.toBeUndefined();
    expect(share?.mock.calls ?? []).toHaveLength(calls);
  });

  // A name with a slash or backslash, a dot name and the empty name are rejected with a
  // RangeError, and neither file system mock is reached.
  it.each(['../prefs.json', 'a/b.jpg', 'a\\b.jpg', '.', '..', ''])('the cache refuses to write or remove "%s"', async (name) => {
    const cache = TestBed.inject(CacheFilesService);
    await expect(cache.copyAppFile('assets/x.jpg', name)).rejects.toThrow(RangeError);
    await expect(cache.remove(name)).rejects.toThrow(RangeError);
    expect(filesystem.writeFile).not.toHaveBeenCalled();
    expect(filesystem.deleteFile).not.toHaveBeenCalled();
  });

  it('copies an app file into the cache as base64 and removes it by name', async () => {
    // Stands in for reading the bundled file: the blob holds the two characters 'hi'.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['hi'], { type: 'image/jpeg' }) }));
    const cache = TestBed.inject(CacheFilesService);
    await expect(cache.copyAppFile('assets/gallery/a.jpg', 'a.jpg')).resolves.toBe('file:///cache/a.jpg');
    // The data must be bare base64 ('hi' gives 'aGk='), without the "data:" prefix of a data URL.
    expect(filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({ directory: 'CACHE', path: 'a.jpg', data: btoa('hi') });
    await cache.remove('a.jpg');
    expect(filesystem.deleteFile).toHaveBeenCalledExactlyOnceWith({ directory: 'CACHE', path: 'a.jpg' });
    vi.unstubAllGlobals();
  });
});

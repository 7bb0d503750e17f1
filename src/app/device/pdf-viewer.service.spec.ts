/*
 * Checks how a document's address becomes a local file name, and in which order PdfViewerService
 * drives the plugins on a phone. The fakes for the file system, the transfer and the viewer append
 * to one shared `steps` list, so a test can assert both which calls were made and their sequence.
 * The flag that makes the download fail is read at the time of the call, so a test can set it
 * after the setup has run.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { DevicePlatformService } from './device-platform.service';
import { FILE_PLUGINS, localFileName } from './file-download.service';
import { FILE_VIEWER_PLUGIN, PdfViewerService } from './pdf-viewer.service';

describe('localFileName', () => {
  // Encoded slashes become underscores and leading dots are dropped, so a name cannot climb out of
  // its folder. Where nothing usable is left, or the percent escape is malformed, the fallback
  // 'document.pdf' is expected.
  it.each([
    ['https://hotel.example/docs/spa-menu.pdf', 'spa-menu.pdf'],
    ['https://hotel.example/docs/Spa%20Menu%202025.pdf?v=3', 'Spa_Menu_2025.pdf'],
    ['https://hotel.example/docs/..%2F..%2Fshared_prefs%2Fstore.pdf', '_.._shared_prefs_store.pdf'],
    ['https://hotel.example/docs/%2E%2E', 'document.pdf'],
    ['https://hotel.example/.hidden.pdf', 'hidden.pdf'],
    ['https://hotel.example/', 'document.pdf'],
    ['https://hotel.example/%E0%A4%A', 'document.pdf'],
  ])('%s is kept as %s', (url, name) => {
    const kept = localFileName(url, 'document.pdf');
    expect(kept).toBe(name);
    expect(kept).not.toContain('/');
  });
});

describe('PdfViewerService on a phone', () => {
  let steps: string[];
  let downloadFails: boolean;

  beforeEach(() => {
    const platform = new FakeDevicePlatform();
    platform.device = true;
    platform.name = 'android';
    steps = [];
    downloadFails = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        {
          provide: FILE_PLUGINS,
          useValue: {
            filesystem: {
              getUri: async (o: { directory: string; path: string }) => {
                steps.push(`uri ${o.directory} ${o.path}`);
                return { uri: `file:///cache/${o.path}` };
              },
            },
            transfer: {
              downloadFile: async (o: { url: string; path: string }) => {
                // Recorded before the failure is thrown, so a failed download still leaves its
                // step in the list.
                steps.push(`download ${o.url} -> ${o.path}`);
                if (downloadFails) {
                  throw new Error('HTTP 404');
                }
                return { path: o.path };
              },
            },
          },
        },
        { provide: FILE_VIEWER_PLUGIN, useValue: () => ({ openDocumentFromLocalPath: async (o: { path: string }) => void steps.push(`view ${o.path}`) }) },
      ],
    });
  });

  it('downloads the document into the cache, then shows the local file', async () => {
    // The address has no file ending: the local name 'bar-card' gains '.pdf', while the address
    // that is downloaded stays as given.
    await TestBed.inject(PdfViewerService).open('https://hotel.example/menus/bar-card');
    expect(steps).toEqual(['uri CACHE bar-card.pdf', 'download https://hotel.example/menus/bar-card -> file:///cache/bar-card.pdf', 'view file:///cache/bar-card.pdf']);
  });

  it('shows nothing when the download fails, and says so to the caller', async () => {
    downloadFails = true;
    await expect(TestBed.inject(PdfViewerService).open('https://hotel.example/menu.pdf')).rejects.toThrow('HTTP 404');
    expect(steps.some((s) => s.startsWith('view'))).toBe(false);
  });

  it('refuses what is not a web address before touching any plugin', async () => {
    await expect(TestBed.inject(PdfViewerService).open('file:///data/app/store.pdf')).rejects.toThrow('not a web address');
    // The address is checked before anything else, so not even the cache path is asked for.
    expect(steps).toEqual([]);
  });
});

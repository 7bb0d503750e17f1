import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FileViewerPlugin } from '@capacitor/file-viewer';

import { isWebAddress } from '../core/text/web-address';
import { DevicePlatformService } from './device-platform.service';
import { FileDownloadService, localFileName } from './file-download.service';

// Registered by name only, so the package's web half stays out of the browser build.
const FileViewer = registerPlugin<FileViewerPlugin>('FileViewer');

// Behind a function: the plugin's proxy answers every property name, ngOnDestroy included.

export const FILE_VIEWER_PLUGIN = new InjectionToken<() => Pick<FileViewerPlugin, 'openDocumentFromLocalPath'>>('file viewer plugin', {
  providedIn: 'root',
  factory: () => () => FileViewer,
});

/**
 * Remote PDF documents: on a phone downloaded to the cache and shown in the system's viewer
 * (Android's viewer takes only local files), off a device in a new browser tab.
 */
@Injectable({ providedIn: 'root' })
export class PdfViewerService {
  private readonly platform = inject(DevicePlatformService);
  private readonly viewer = inject(FILE_VIEWER_PLUGIN);
  private readonly download = inject(FileDownloadService);

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      throw new Error('not a web address');
    }
    if (!this.platform.isDevice()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    const path = await this.download.toCache(url, ensurePdf(localFileName(url, 'document.pdf')));
    await this.viewer().openDocumentFromLocalPath({ path });
  }
}

// The viewer picks the app to show a file by its ending.
function ensurePdf(name: string): string {
  return name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;
}

import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

import { isWebAddress } from '../core/text/web-address';

// Registered by name only, so neither package's web half enters the browser build.
const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
const FileTransfer = registerPlugin<FileTransferPlugin>('FileTransfer');

export interface FilePlugins {
  filesystem: Pick<FilesystemPlugin, 'getUri'>;
  transfer: Pick<FileTransferPlugin, 'downloadFile'>;
}

// A plain record: the plugins' proxies answer every property name, ngOnDestroy included.
export const FILE_PLUGINS = new InjectionToken<FilePlugins>('file plugins', {
  providedIn: 'root',
  factory: () => ({ filesystem: Filesystem, transfer: FileTransfer }),
});

const CACHE = 'CACHE' as Directory;

/**
 * A file name of the address's last segment that cannot climb out of the cache folder
 * or hide itself: only letters, digits, "-", "_" and inner dots survive.
 */
export function localFileName(url: string, fallback: string): string {
  let last = '';
  try {
    last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  const name = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return name && /[A-Za-z0-9]/.test(name) ? name : fallback;
}

/** Downloads a web address into the app's cache folder on a phone. */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  private readonly plugins = inject(FILE_PLUGINS);

  /** Resolves with the local path of the file, on a phone only. */
  async toCache(url: string, fileName: string): Promise<string> {
    if (!isWebAddress(url)) {
      throw new Error('not a web address');
    }
    const { uri } = await this.plugins.filesystem.getUri({ directory: CACHE, path: fileName });
    const result = await this.plugins.transfer.downloadFile({ url, path: uri });
    return result.path || uri;
  }
}

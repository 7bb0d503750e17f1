import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

import { isCacheFileName } from './cache-files';

// Registered by name only, so the package's web half stays out of the browser build.
const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');

export const CACHE_FILESYSTEM = new InjectionToken<Pick<FilesystemPlugin, 'writeFile' | 'deleteFile'>>('cache filesystem', {
  providedIn: 'root',
  // A plain record: the plugin's proxy answers every property name, ngOnDestroy included.
  factory: () => ({ writeFile: (options) => Filesystem.writeFile(options), deleteFile: (options) => Filesystem.deleteFile(options) }),
});

const CACHE = 'CACHE' as Directory;

function refuse(name: string): never {
  throw new RangeError(`not a plain file name: ${JSON.stringify(name)}`);
}

/** Copies into and removes from the app's cache folder, on a phone. */
@Injectable({ providedIn: 'root' })
export class CacheFilesService {
  private readonly filesystem = inject(CACHE_FILESYSTEM);

  /**
   * Copies a file of the app's own files (an address the web view serves, such as
   * "assets/gallery/lake.jpg") into the cache folder; resolves with the copy's address.
   */
  async copyAppFile(appPath: string, name: string): Promise<string> {
    if (!isCacheFileName(name)) {
      refuse(name);
    }
    const res = await fetch(appPath);
    if (!res.ok) {
      throw new Error(`app file not found (${res.status})`);
    }
    const data = await blobToBase64(await res.blob());
    const { uri } = await this.filesystem.writeFile({ directory: CACHE, path: name, data });
    return uri;
  }

  async remove(name: string): Promise<void> {
    if (!isCacheFileName(name)) {
      refuse(name);
    }
    await this.filesystem.deleteFile({ directory: CACHE, path: name });
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    // "data:<type>;base64,<data>": the plugin takes the part after the comma.
    reader.onload = () => resolve(String(reader.result).split(',', 2)[1] ?? '');
    reader.readAsDataURL(blob);
  });
}

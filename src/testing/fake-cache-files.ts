import { CacheFilesService } from '../app/device/cache-files.service';

/** A cache folder in memory: what was copied in and what is still there. */
export class FakeCacheFiles implements Pick<CacheFilesService, 'copyAppFile' | 'remove'> {
  readonly files = new Set<string>();
  readonly copied: string[] = [];
  failCopy: Error | null = null;

  async copyAppFile(appPath: string, name: string): Promise<string> {
    if (this.failCopy) {
      throw this.failCopy;
    }
    this.copied.push(appPath);
    this.files.add(name);
    return `file:///cache/${name}`;
  }

  /** Adds a file as a download would. */
  put(name: string): string {
    this.files.add(name);
    return `file:///cache/${name}`;
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

import { KeyValueStoreService } from '../app/device/key-value-store.service';

/** In-memory stand-in for the device store; `failNext` makes the next call reject. */
export class FakeKeyValueStore implements Pick<KeyValueStoreService, 'get' | 'set' | 'remove' | 'clear'> {
  readonly values = new Map<string, string>();
  failNext: Error | null = null;

  async get(key: string): Promise<string | null> {
    this.maybeFail();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.maybeFail();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.maybeFail();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.maybeFail();
    this.values.clear();
  }

  private maybeFail(): void {
    const error = this.failNext;
    if (error) {
      this.failNext = null;
      throw error;
    }
  }
}

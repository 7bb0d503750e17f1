import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter } from 'rxjs';

import { KeyValueStoreService } from '../../device/key-value-store.service';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { StorageKey } from './storage-keys';

/** Persistent store of structured values, plus the stream of newly stored documents. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly store = inject(KeyValueStoreService);
  private readonly documents = new BehaviorSubject<KelvaneDocument | null>(null);

  /** The last announced document, replayed to each new subscriber; the empty start is skipped. */
  readonly kelvaneServiceConfiguration$: Observable<KelvaneDocument> = this.documents.pipe(
    filter((doc): doc is KelvaneDocument => doc !== null),
  );

  /** The stored value, or null when nothing (or something unreadable) is stored. */
  async get<T = unknown>(key: StorageKey): Promise<T | null> {
    const text = await this.store.get(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      console.error(`Stored value of ${key} is not readable; treated as absent`);
      return null;
    }
  }

  set(key: StorageKey, value: unknown): Promise<void> {
    return this.store.set(key, JSON.stringify(value ?? null));
  }

  remove(key: StorageKey): Promise<void> {
    return this.store.remove(key);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  addKelvaneServiceConfig(document: KelvaneDocument): void {
    this.documents.next(document);
  }
}

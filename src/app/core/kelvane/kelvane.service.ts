import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DeviceLanguageService } from '../../device/device-language.service';
import { languageOrEnglish } from '../i18n/language';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { findCaption, findTemplate } from './kelvane-index';
import { KelvaneCaption, KelvaneDocument } from './kelvane.models';

/** What readers see before any document was loaded or restored: no globals, no nodes. */
const NO_DOCUMENT: KelvaneDocument = Object.freeze({
  globals: Object.freeze({}) as KelvaneDocument['globals'],
  screens_data: Object.freeze({}),
}) as KelvaneDocument;

const propertyFiles: Record<string, Record<string, string>> = {
  quessa: { '2': '-palace', '3': '-island' },
  sorvanta: { '2': '-korvash', '3': '-pemble', '4': '-tovra' },
};

/** Holds the hotel-content document for all pages and answers captions and templates. */
@Injectable({ providedIn: 'root' })
export class KelvaneService {
  private readonly http = inject(HttpClient);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly deviceLanguage = inject(DeviceLanguageService);
  private document: KelvaneDocument | null = null;

  /** The document in use; an empty one (no nodes) until the start-up or the home page sets it. */
  get configuration(): KelvaneDocument {
    return this.document ?? NO_DOCUMENT;
  }

  set configuration(value: KelvaneDocument | null | undefined) {
    this.document = isDocument(value) ? value : null;
  }

  /** Whether a document has been set. */
  get hasConfiguration(): boolean {
    return this.document !== null;
  }

  /** The document of the current language and property, read from the app's own files. */
  get(hotelId: string | number): Observable<KelvaneDocument> {
    return defer(() =>
      from(Promise.all([this.localStorageService.get<string>(StorageKeys.LANG), this.deviceLanguage.getLanguageCode()])),
    ).pipe(
      switchMap(([lang, device]) => {
        const url = this.getKelvaneUrl(lang, String(hotelId), device);
        return url === undefined
          ? throwError(() => new Error(`no content document for property ${hotelId}`))
          : this.http.get<KelvaneDocument>(url);
      }),
    );
  }

  /** The file address, or undefined when the tenant has no document for the property. */
  getKelvaneUrl(lang: string | null | undefined, hotelId: string, deviceLanguage?: string | null): string | undefined {
    const { kelvaneUrl: base, hotelName } = environment.hotelEnvironment;
    if (hotelName === 'velkora') {
      return `${base}-${languageOrEnglish(lang || deviceLanguage)}.json`;
    }
    const perProperty = propertyFiles[hotelName];
    if (perProperty) {
      const suffix = Object.hasOwn(perProperty, hotelId) ? perProperty[hotelId] : undefined;
      return suffix === undefined ? undefined : `${base}${suffix}.json`;
    }
    return `${base}.json`;
  }

  getCaption(key: string): KelvaneCaption | undefined {
    return findCaption(this.document?.screens_data, key);
  }

  getTemplate(key: string): 'social' | '' {
    return findTemplate(this.document?.screens_data, key);
  }
}

function isDocument(value: unknown): value is KelvaneDocument {
  const screens = (value as KelvaneDocument | null)?.screens_data;
  return typeof value === 'object' && value !== null && typeof screens === 'object' && screens !== null;
}

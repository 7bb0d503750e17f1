import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DeviceLanguageService } from '../../device/device-language.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { isKelvaneDocument, kelvaneFileUrl } from './kelvane-document';
import { findCaption, findTemplate } from './kelvane-index';
import { KelvaneCaption, KelvaneDocument } from './kelvane.models';

/** What readers see before any document was loaded or restored: no globals, no nodes. */
const NO_DOCUMENT: KelvaneDocument = Object.freeze({
  globals: Object.freeze({}) as KelvaneDocument['globals'],
  screens_data: Object.freeze({}),
}) as KelvaneDocument;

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
    if (!isKelvaneDocument(value)) {
      this.document = null;
      return;
    }
    // Readers take `globals` for granted: a document without them reads as empty globals.
    const globals = value.globals as unknown;
    this.document = typeof globals === 'object' && globals !== null ? value : { ...value, globals: {} as KelvaneDocument['globals'] };
  }

  /** Whether a document has been set. */
  get hasConfiguration(): boolean {
    return this.document !== null;
  }

  /** The document of the current language and property, read from the app's own files. */
  get(hotelId: string | number): Observable<KelvaneDocument> {
    return defer(() => from(this.languages())).pipe(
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
    return kelvaneFileUrl(lang, hotelId, deviceLanguage);
  }

  /** The stored language, and the device's only where it could choose the document. */
  private async languages(): Promise<[string | null, string | null]> {
    const lang = await this.localStorageService.get<string>(StorageKeys.LANG);
    const choosesByLanguage = environment.hotelEnvironment.hotelName === 'velkora';
    return [lang, !lang && choosesByLanguage ? await this.deviceLanguage.getLanguageCode() : null];
  }

  getCaption(key: string): KelvaneCaption | undefined {
    return findCaption(this.document?.screens_data, key);
  }

  getTemplate(key: string): 'social' | '' {
    return findTemplate(this.document?.screens_data, key);
  }
}


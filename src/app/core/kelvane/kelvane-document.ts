import { environment } from '../../../environments/environment';
import { languageOrEnglish } from '../i18n/language';
import { KelvaneDocument } from './kelvane.models';

const propertyFiles: Record<string, Record<string, string>> = {
  quessa: { '2': '-palace', '3': '-island' },
  sorvanta: { '2': '-korvash', '3': '-pemble', '4': '-tovra' },
};

/**
 * The address of the tenant's content document among the app's files, or undefined when the
 * tenant has none for the property. Only `velkora` picks it by language.
 */
export function kelvaneFileUrl(lang: string | null | undefined, hotelId: string, deviceLanguage?: string | null): string | undefined {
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

/** Whether a value has the shape of a content document (its nodes, at least). */
export function isKelvaneDocument(value: unknown): value is KelvaneDocument {
  const screens = (value as KelvaneDocument | null)?.screens_data;
  return typeof value === 'object' && value !== null && typeof screens === 'object' && screens !== null;
}

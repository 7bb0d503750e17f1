import { environment } from '../../../../environments/environment';
import { KelvaneNode } from '../../../core/kelvane/kelvane.models';

/** A content node as the final view shows it. */
export interface FinalViewRecord {
  title: string;
  images: string[];
  /** HTML texts, shown joined by commas. */
  text: string[] | string;
}

/** A point of interest as its view shows it; every value as the address carried it. */
export interface PoiRecord {
  title: string;
  image: string[];
  text: string;
  latitude: string;
  longitude: string;
  kms: string;
}

export function finalViewRecord(node: KelvaneNode, tenant = environment.hotelEnvironment.hotelName): FinalViewRecord {
  const title = Array.isArray(node.Title) ? node.Title[0] : node.Title;
  const folder = `${environment.assetsSrc}${tenant}/final-view/`;
  const images = (Array.isArray(node.images) ? node.images : []).map((file) => (tenant === 'quessa' ? '' : folder + file));
  return { title: typeof title === 'string' ? title : '', images, text: node.text ?? [] };
}

export function poiRecord(params: Record<string, string | undefined>): PoiRecord {
  const text = (name: string) => params[name] ?? '';
  return {
    title: text('poiTitle'),
    image: [text('poiImage')],
    text: text('poiText'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    kms: text('kms'),
  };
}

/** The final view's text: a list shows its entries joined by commas. */
export function joinedText(text: string[] | string | undefined | null): string {
  return Array.isArray(text) ? text.join(',') : (text ?? '');
}

/** The classes a content node can have; push messages of code "10" also accept "final-view". */
export type KelvaneNodeClass = 'Root' | 'ScrollView' | 'FinalView' | 'SuperMap' | 'Service' | 'Advert' | 'ImgView';

/** A caption is a text, or (on final views) a one-element list of texts. */
export type KelvaneCaption = string | string[];

/** One button of `buttons`, `slideBtns` or `mainBtns`. */
export interface NodeButton {
  /** Key of the target node; always present on buttons to `Service` nodes. */
  id?: number;
  /** Key of the target node, or the service name of a `Service` target. */
  title: string;
  /** Class of the target node. */
  destination: string;
  titleHTML5?: string;
  /** Tab position of a `slideBtns` entry. */
  rootOrdering?: number;
  ResortMap?: boolean;
}

/** A point of interest. */
export interface PoiEntry {
  title: string;
  /** File name under "/pois/". */
  image: string;
  text: string[];
  /** Decimal degrees, as text. */
  latitude: string;
  longitude: string;
  /** Marker icon, file name under "/map/". */
  point: string;
  [carried: string]: unknown;
}

export interface PoiCategory {
  /** The label, also the filter key of the super map. */
  Title: string;
  /** Name without prefix and extension ("scroll_cat_" + image + ".jpg", "cat_" + image + ".png"). */
  image: string;
  pois: PoiEntry[];
  [carried: string]: unknown;
}

export interface KelvaneSuperMapGlobals {
  id: string;
  categories: PoiCategory[];
}

export interface KelvaneGlobals {
  /** Property id of the document. */
  hotelId: number;
  lat?: string;
  lon?: string;
  booking?: string;
  /** Node key of the contact screen. */
  contact?: string;
  /** "1" adds the loyalty tab. */
  loyalty?: string;
  /** Forecast address, fetched unchanged. */
  Weather?: string;
  /** An empty text when the tenant has no super map. */
  supermap?: KelvaneSuperMapGlobals | '';
  [carried: string]: unknown;
}

export interface KelvaneNode {
  class: KelvaneNodeClass | string;
  /** Service name on `Service` nodes, short name on `SuperMap` nodes. */
  title?: string;
  Title?: KelvaneCaption;
  titleHTML5?: string;
  hasTemplate?: boolean;
  buttons?: NodeButton[];
  /** Root: "/root/" pictures; ScrollView: "/scroll-view/" pictures, by button position. */
  image?: string[];
  slideBtns?: NodeButton[];
  mainScrollImages?: string[];
  mainBtns?: NodeButton[];
  slideBtnsImages?: string[];
  poiLinks?: PoiEntry[];
  categories?: PoiCategory[];
  /** FinalView: "/final-view/" pictures; ImgView: "/gallery/" pictures. */
  images?: string[];
  text?: string[];
  ResortMap?: boolean;
  /** Advert: a PDF (ending ".pdf") or a web page. */
  link?: string;
  [carried: string]: unknown;
}

/** The hotel-content document. */
export interface KelvaneDocument {
  globals: KelvaneGlobals;
  screens_data: Record<string, KelvaneNode>;
  [carried: string]: unknown;
}

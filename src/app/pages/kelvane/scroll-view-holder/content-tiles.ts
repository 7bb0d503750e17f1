import { Facility } from '../../../core/facility/facility.models';

/** A point of interest as its tile shows it. */
export interface PoiTile {
  title: string;
  text: string[];
  latitude: string;
  longitude: string;
  /** One picture address. */
  image: string[];
  /** Kilometres from the hotel, one decimal; NaN when a position is missing. */
  kms: number;
  type: 'poiFinal';
}

/** A category of points; its tile opens the category's points. */
export interface PoiCategoryTile {
  title: string;
  image: string[];
  /** Position in the node's `categories`. */
  index: number;
}

/** A facility of a category. */
export interface FacilityTile {
  id: number;
  name: string;
  image?: string;
  /** The holder's node key (or category id). */
  linkNode: string;
}

/** A facility category group. */
export interface FacilityGroupTile {
  facilities: Facility[];
  image?: string;
  name: string;
  color?: string;
  subtitle?: string;
  ordering?: number;
}

/** The only group of a group reply, shown facility by facility. */
export interface SingleFacilityGroup {
  facilities: Facility[];
  name?: string;
  subtitle?: string;
}

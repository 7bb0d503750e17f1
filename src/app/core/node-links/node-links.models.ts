import { Facility } from '../facility/facility.models';

export type NodeLinkType = 'facility' | 'facilitycategory' | 'facilitycategorygroup';

/** A content node that stands for a record of the hotel back end. */
export interface NodeLink {
  /** Key of the content node, as a number. */
  node: number;
  product: number;
  productType: NodeLinkType | string;
  group: string;
}

/** The whole node-links reply, as loaded and cached. */
export interface NodeLinksReply {
  result: NodeLink[];
  [more: string]: unknown;
}

export interface FacilityCategory {
  name: string;
  facilities: Facility[];
  [more: string]: unknown;
}

export interface FacilityCategoryGroup {
  name: string;
  subtitle: string;
  image: string;
  category_button_color: string;
  ordering: number;
  facilities: Facility[];
  [more: string]: unknown;
}

export interface FacilityGroupSelection {
  facilities: Facility[];
  [more: string]: unknown;
}

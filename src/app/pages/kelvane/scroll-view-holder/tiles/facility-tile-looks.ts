/**
 * Looks up how a facility tile is drawn, by tenant and by which of four tile kinds asks. Each
 * tenant has one short row per kind, and the lookup fills the omitted trailing entries with
 * defaults before returning a full look object. Tenants outside the table share one fallback set.
 */
export type FacilityTileMember = 'single' | 'facility' | 'group' | 'groupFacility';

/** Caption shown, the block's class, capitals, and (category-group tile) whether the record's colour is used. */
export interface FacilityTileLook {
  isCaptionEnabled: boolean;
  cssDivClass: string;
  upperCase: boolean;
  useColor: boolean;
}

/**
 * Entries are positional, so a row that sets `useColor` must also spell out `upperCase`, as in
 * [true, 'caption-center', false, true].
 */
type Row = [caption: boolean, cssDivClass?: string, upperCase?: boolean, useColor?: boolean];

const C: Row = [true];
const CAPS: Row = [true, '', true];
const NONE: Row = [false];

const table: Record<string, Record<FacilityTileMember, Row>> = {
  velkora: { single: C, facility: CAPS, group: CAPS, groupFacility: CAPS },
  quessa: { single: C, facility: CAPS, group: NONE, groupFacility: [true, 'quessa'] },
  holtrane: { single: [true, 'box'], facility: [true, 'box'], group: C, groupFacility: C },
  ostrevo_fenvik: { single: C, facility: [true, 'box image-fit'], group: [true, 'caption-center', false, true], groupFacility: CAPS },
  pelmira_fenvik: { single: C, facility: [true, 'box image-fit'], group: [true, 'caption-center', false, true], groupFacility: CAPS },
  durvio_fenvik: { single: C, facility: [true, 'box image-fit'], group: [true, 'caption-center durvio', false, true], groupFacility: CAPS },
  zoltra: { single: C, facility: [true, 'box image-fit'], group: [true, 'caption-zoltra'], groupFacility: CAPS },
  halvenz: { single: C, facility: CAPS, group: NONE, groupFacility: C },
  trevanto: { single: C, facility: NONE, group: NONE, groupFacility: C },
  sorvanta: {
    single: [true, 'caption-sorvanta'],
    facility: CAPS,
    group: [true, 'caption-sorvanta', true],
    groupFacility: [true, 'caption-sorvanta', true],
  },
};
const others: Record<FacilityTileMember, Row> = { single: C, facility: CAPS, group: CAPS, groupFacility: CAPS };

export function facilityTileLook(tenant: string, member: FacilityTileMember): FacilityTileLook {
  // `hasOwn` keeps a tenant name such as "constructor" from finding an inherited property instead
  // of `others`. For `trevanto` and `facility`, [false] becomes no caption, an empty class and
  // both flags false.
  const [isCaptionEnabled, cssDivClass = '', upperCase = false, useColor = false] = (Object.hasOwn(table, tenant) ? table[tenant] : others)[member];
  return { isCaptionEnabled, cssDivClass, upperCase, useColor };
}

/** Colours per tenant; an absent field keeps the UI kit's default. */
export interface TenantTheme {
  primary: string;
  secondary: string;
  tertiary?: string;
  /**
   * Colour for text on top of the primary colour.
   */
  primaryContrast?: string;
  secondaryContrast?: string;
  /**
   * A complete CSS url(...) value, not a bare path. A tenant that sets it also needs
   * "custom-loader" among its root classes, and one without it must not have that class.
   */
  loadingSrc?: string;
}

/**
 * The tenant name doubles as the folder name: loading('zoltra') gives
 * url(assets/img/zoltra/loading_bar.gif).
 */
const loading = (tenant: string) => `url(assets/img/${tenant}/loading_bar.gif)`;

/**
 * Also the base of velkora's entry, so a change here reaches that tenant too.
 */
const defaultTheme: TenantTheme = { primary: 'rgb(180, 151, 90)', secondary: 'rgb(127, 108, 94)' };
const monochrome: TenantTheme = { primary: 'rgb(0, 0, 0)', secondary: 'rgb(153, 153, 153)' };

/**
 * An entry replaces the default theme as a whole: a field it leaves out is not filled in from
 * defaultTheme. The spreads make copies, so velkora's picture does not end up in the default.
 */
const themes: Record<string, TenantTheme> = {
  velkora: { ...defaultTheme, loadingSrc: loading('velkora') },
  quessa: { primary: 'rgb(129,147,171)', secondary: '#5F5D5F' },
  holtrane: { primary: 'rgb(0,174,199)', secondary: 'rgb(97,78,63)', loadingSrc: loading('holtrane') },
  ostrevo_fenvik: {
    primary: 'rgb(41,180,211)',
    secondary: 'rgb(97,78,63)',
    tertiary: 'rgb(255,255,255)',
    loadingSrc: loading('ostrevo_fenvik'),
  },
  pelmira_fenvik: {
    primary: 'rgb(255,224,1)',
    secondary: 'rgb(54,52,52)',
    tertiary: 'rgb(54,52,52)',
    primaryContrast: 'rgb(54,52,52)',
    secondaryContrast: 'rgb(255,224,1)',
    loadingSrc: loading('pelmira_fenvik'),
  },
  durvio_fenvik: {
    primary: 'rgb(0,85,128)',
    secondary: 'rgb(188,154,106)',
    tertiary: 'rgb(188,154,106)',
    primaryContrast: 'rgb(188,154,106)',
    secondaryContrast: 'rgb(0,85,128)',
  },
  // White on the gold reaches 2.8:1; dark text reads at 7.4:1.
  zoltra: { primary: 'rgb(168,153,110)', secondary: 'rgb(122,117,113)', primaryContrast: 'rgb(0, 0, 0)', loadingSrc: loading('zoltra') },
  halvenz: monochrome,
  // White on the grey reaches 2.8:1; dark text reads at 7.4:1.
  trevanto: { ...monochrome, secondaryContrast: 'rgb(0, 0, 0)' },
  sorvanta: {
    primary: 'rgb(37, 55, 123)',
    secondary: 'rgb(217,164,96)',
    tertiary: 'rgb(255,255,255)',
    primaryContrast: 'rgb(217,164,96)',
    secondaryContrast: 'rgb(0,85,128)',
    loadingSrc: loading('sorvanta'),
  },
};

/** Classes of the application root element; "custom-loader" marks a tenant loading animation. */
const rootClasses: Record<string, string> = {
  velkora: 'velkora-wrapper custom-loader',
  holtrane: 'holtrane-wrapper custom-loader',
  ostrevo_fenvik: 'fenvik-wrapper ostrevo custom-loader',
  pelmira_fenvik: 'fenvik-wrapper custom-loader',
  durvio_fenvik: 'fenvik-wrapper',
  zoltra: 'zoltra-wrapper custom-loader',
  halvenz: 'halvenz-wrapper',
  trevanto: 'trevanto-wrapper',
  sorvanta: 'sorvanta-wrapper custom-loader',
};

/**
 * The object returned is the shared one, not a copy, so callers must not change it: halvenz, for
 * instance, gets monochrome itself.
 */
export function tenantTheme(tenant: string): TenantTheme {
  return themes[tenant] ?? defaultTheme;
}

/**
 * A tenant can have colours but no classes: quessa gets an empty string here.
 */
export function tenantRootClass(tenant: string): string {
  return rootClasses[tenant] ?? '';
}

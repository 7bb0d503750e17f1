import { environment } from '../../../environments/environment';

/** The logo picture and the picture laid over it, for a property. */
export interface HomeLogo {
  imgLogoSrc: string;
  imgLogoSrcLayer: string | null;
}

/** How the home page looks for a tenant once its tiles are built. */
export interface HomeLook {
  cssClassName: string;
  cssLogo: string;
  cssHeader: string | null;
  /** Multi-property tenants show the back button to the landing page until the guest signs in. */
  backButtonForGuests: boolean;
  size: number[];
}

const six = (width: number) => Array<number>(6).fill(width);
const fenvikSizes = [12, 6, 6, 12, 6, 6];

const looks: Record<string, HomeLook> = {
  velkora: look('content', 'logo', six(6)),
  quessa: { ...look('content background-image', 'logo', six(6)), backButtonForGuests: true },
  holtrane: look('content holtrane', 'logo-holtrane', Array<number>(7).fill(12)),
  ostrevo_fenvik: look('content margin-fenvik', 'logo-fenvik', fenvikSizes),
  pelmira_fenvik: look('content', 'logo-fenvik', fenvikSizes),
  durvio_fenvik: look('content', 'logo-fenvik', fenvikSizes),
  zoltra: look('content zoltra', 'logo-zoltra', six(4)),
  halvenz: look('content halvenz', 'logo', six(4)),
  trevanto: look('content trevanto', 'logo-trevanto', six(4)),
  sorvanta: { ...look('content sorvanta', 'logo-sorvanta', six(6)), cssHeader: 'sorvanta', backButtonForGuests: true },
};

function look(cssClassName: string, cssLogo: string, size: number[]): HomeLook {
  return { cssClassName, cssLogo, cssHeader: null, backButtonForGuests: false, size };
}

/** The look of a tenant, or undefined for a tenant the app has none for (no tiles then). */
export function homeLook(tenant: string): HomeLook | undefined {
  const found = Object.hasOwn(looks, tenant) ? looks[tenant] : undefined;
  return found && { ...found, size: [...found.size] };
}

/** Whether the look depends on a stored sign-in. */
export function readsUserInfo(tenant: string): boolean {
  return tenant === 'quessa' || tenant === 'sorvanta';
}

export function homeLogo(tenant: string, hotelId: string): HomeLogo {
  const base = `${environment.assetsSrc}${tenant}/logos/`;
  const pair = `${hotelId}-${hotelId}`;
  switch (tenant) {
    case 'quessa':
      return { imgLogoSrc: `${base}${pair}.png`, imgLogoSrcLayer: null };
    case 'pelmira_fenvik':
      return { imgLogoSrc: `${base}3.png`, imgLogoSrcLayer: null };
    case 'durvio_fenvik':
      return { imgLogoSrc: `${base}2.png`, imgLogoSrcLayer: null };
    case 'zoltra':
      return { imgLogoSrc: `${base}home.png`, imgLogoSrcLayer: null };
    case 'sorvanta':
      return { imgLogoSrc: `${base}${pair}.jpg`, imgLogoSrcLayer: `${base}${pair}-${hotelId}.png` };
    case 'trevanto':
      return { imgLogoSrc: `${base}${pair}.png`, imgLogoSrcLayer: `${base}${hotelId}.png` };
    default:
      return { imgLogoSrc: `${base}${hotelId}.png`, imgLogoSrcLayer: null };
  }
}

const backgrounds: Record<string, string> = { quessa: 'background.png', halvenz: 'background.jpg' };

/** The background picture (a CSS value) of the tenants that have one, else null. */
export function homeBackground(tenant: string): string | null {
  const file = Object.hasOwn(backgrounds, tenant) ? backgrounds[tenant] : undefined;
  return file ? `url("${environment.assetsSrc}${tenant}/background/${file}")` : null;
}

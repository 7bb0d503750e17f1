import { environment } from '../../../../environments/environment';

export interface TileLook {
  isCaptionEnabled: boolean;
  cssDivClass: string;
}

const fenvik = ['ostrevo_fenvik', 'pelmira_fenvik', 'durvio_fenvik'];

/** The two home pictures of a fenvik tenant whose captions stand out. */
export function designatedPictures(tenant: string): string[] {
  return ['05', '06'].map((n) => `${environment.assetsSrc}${tenant}/root/home-${n}.jpg`);
}

/** Caption and class of a tile by tenant; `image` picks out the fenvik tenants' two designated pictures. */
export function tileLook(tenant: string, image: string | undefined): TileLook {
  if (fenvik.includes(tenant)) {
    const designated = image !== undefined && designatedPictures(tenant).includes(image);
    const extra = tenant === 'durvio_fenvik' ? ' caption-fenvik durvio' : ' caption-fenvik';
    return { isCaptionEnabled: true, cssDivClass: 'caption-center' + (designated ? extra : '') };
  }
  switch (tenant) {
    case 'quessa':
    case 'halvenz':
    case 'trevanto':
      return { isCaptionEnabled: false, cssDivClass: '' };
    case 'holtrane':
      return { isCaptionEnabled: true, cssDivClass: 'box' };
    case 'zoltra':
      return { isCaptionEnabled: true, cssDivClass: 'box zoltra' };
    case 'sorvanta':
      return { isCaptionEnabled: true, cssDivClass: 'caption-sorvanta' };
    default:
      return { isCaptionEnabled: true, cssDivClass: '' };
  }
}

import { environment } from '../../../environments/environment';
import { homeLogo } from '../../pages/home/home-looks';
import { kelvaneFileUrl } from '../kelvane/kelvane-document';
import { fixedPropertyId, picksPropertyOnLanding } from '../tenant/property-id';


function hint(doc: Document, as: 'image' | 'fetch', href: string): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  if (as === 'fetch') {
    // The page's own request is a plain CORS request without credentials: the hint must match it.
    link.crossOrigin = 'anonymous';
  }
  doc.head.appendChild(link);
}

/**
 * Tenants that open on the home screen let the browser fetch what it shows (the content
 * document and the logo) while the app is still starting; the home page's own
 * requests are then answered from those downloads. Returns whether the home screen comes first.
 */
export function hintFirstScreen(doc: Document = document): boolean {
  const tenant = environment.hotelEnvironment.hotelName;
  if (picksPropertyOnLanding(tenant)) {
    return false;
  }
  const propertyId = fixedPropertyId(tenant) ?? '1';
  const { imgLogoSrc, imgLogoSrcLayer } = homeLogo(tenant, propertyId);
  hint(doc, 'image', imgLogoSrc);
  if (imgLogoSrcLayer) {
    hint(doc, 'image', imgLogoSrcLayer);
  }
  // The multi-language tenant picks its document by language, which is known only later.
  const file = tenant === 'velkora' ? undefined : kelvaneFileUrl(null, propertyId);
  if (file) {
    hint(doc, 'fetch', file);
  }
  // The node links are not hinted: the hotel back end wants its content type on every request,
  // which a hint cannot send.
  return true;
}

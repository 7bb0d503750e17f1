import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, Router } from '@angular/router';

const splashId = 'splash';
// Without a splash (or a home page) to say so, the first screen counts as shown after this.
const firstScreenFallbackMs = 3000;

let firstScreenShown: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve));

/** The tenant's picture the start page paints before the app runs (see scripts/start-pages.mjs). */
export function removeSplash(doc: Document = document): void {
  doc.getElementById(splashId)?.remove();
  firstScreenShown();
}

/**
 * Settles once the first screen is there (its picture gone, or a while has passed) and the
 * browser is idle: work the first screen does without waits for it.
 */
export function afterFirstScreen(): Promise<void> {
  const fallback = new Promise<void>((resolve) => setTimeout(resolve, firstScreenFallbackMs));
  return Promise.race([firstScreen, fallback]).then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: 1000 });
        } else {
          setTimeout(resolve);
        }
      }),
  );
}

/** The home screen of a tenant that opens on it, with or without its matrix or query parameters. */
export function isHomeUrl(url: string): boolean {
  return /^\/tabs\/home(?:[;?#]|$)/.test(url);
}

/**
 * Only the home page takes the splash away once its logo is there; any other page the app
 * lands on, first or later, takes it away at once. A redirect is not a landing.
 */
export function removeSplashOffHome(router: Router, doc: Document = document): void {
  if (!doc.getElementById(splashId)) {
    return;
  }
  const watch = router.events.subscribe((event) => {
    const redirected =
      event instanceof NavigationCancel &&
      (event.code === NavigationCancellationCode.Redirect || event.code === NavigationCancellationCode.SupersededByNewNavigation);
    const landedElsewhere = event instanceof NavigationEnd && !isHomeUrl(event.urlAfterRedirects);
    if (landedElsewhere || event instanceof NavigationError || (event instanceof NavigationCancel && !redirected)) {
      removeSplash(doc);
    }
    if (!doc.getElementById(splashId)) {
      watch.unsubscribe();
    }
  });
}

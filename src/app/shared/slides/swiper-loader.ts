let registering: Promise<void> | null = null;

/** Defines the slide elements (Swiper Element) the first time a view shows slides. */
export function loadSwiper(): Promise<void> {
  registering ??= import('swiper/element/bundle').then(({ register }) => register());
  return registering;
}

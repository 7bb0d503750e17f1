import type * as Leaflet from 'leaflet';

export type LeafletModule = typeof Leaflet;

// The style sheet is copied beside the app by the build (angular.json), not bundled.
const STYLE_SHEET = 'leaflet/leaflet.css';
let loading: Promise<LeafletModule> | null = null;
let loaded: LeafletModule | null = null;

/** Leaflet and its style sheet, fetched the first time a view draws a map. */
export function loadLeaflet(doc: Document = document): Promise<LeafletModule> {
  loading ??= import('leaflet').then((module) => {
    addStyleSheet(doc);
    // The bundler may hand over the namespace as the default export.
    loaded = ((module as unknown as { default?: LeafletModule }).default ?? module) as LeafletModule;
    return loaded;
  });
  return loading;
}

/** Leaflet once `loadLeaflet` has finished; markers are made only for a map that exists. */
export function leaflet(): LeafletModule {
  if (!loaded) {
    throw new Error('Leaflet is not loaded yet: await loadLeaflet() before making map layers');
  }
  return loaded;
}

function addStyleSheet(doc: Document): void {
  if (doc.head.querySelector(`link[href="${STYLE_SHEET}"]`)) {
    return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = STYLE_SHEET;
  doc.head.appendChild(link);
}

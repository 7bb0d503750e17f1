// The map vendor's script with its geometry library (distances to points of interest).
const geometryScriptUrl = 'https://maps.googleapis.com/maps/api/js';

/** Adds the geometry script, asynchronous and deferred, only when the build has a key for it. */
export function requestGeometryScript(apiKey: string, doc: Document = document): HTMLScriptElement | null {
  if (!apiKey) {
    return null;
  }
  const script = doc.createElement('script');
  script.src = `${geometryScriptUrl}?key=${encodeURIComponent(apiKey)}&libraries=geometry`;
  script.async = true;
  script.defer = true;
  doc.head.appendChild(script);
  return script;
}

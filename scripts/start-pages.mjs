// Writes each tenant's start page (start-pages/<tenant>/index.html, not committed) from
// src/index.html: a preconnect to the tenant's back end and, for a tenant whose splash picture
// ships with the app (src/assets/splash/<tenant>.webp), that picture painted before the app runs.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// What the start page paints around a tenant's picture; tenants that pick a property first
// (quessa, sorvanta) keep the loader: their first screen is the property list.
const splashes = {
  trevanto: { background: '#24323f' },
};

/** The tenant's back-end and asset-store origins, read from its build record. */
function origins(tenant, demoBackendUrl) {
  if (tenant === 'trevanto') {
    return { api: new URL(demoBackendUrl).origin, assets: new URL(demoBackendUrl).origin };
  }
  const text = readFileSync(`${root}src/environments/environment.${tenant}.ts`, 'utf8');
  const read = (name) => {
    const found = text.match(new RegExp(`${name}: '([^']+)'`));
    return found ? new URL(found[1]).origin : undefined;
  };
  return { api: read('apiUrl'), assets: read('assetsSrc') };
}

function tenants() {
  const named = readdirSync(`${root}src/environments`)
    .map((file) => file.match(/^environment\.([a-z_]+)\.ts$/)?.[1])
    .filter((name) => name && name !== 'model');
  return ['trevanto', ...named];
}

function headLinks(tenant, demoBackendUrl, splash) {
  const { api, assets } = origins(tenant, demoBackendUrl);
  const links = [];
  // The app's calls to its back end carry the session cookie (CORS with credentials): a
  // connection opened anonymously would not be reused for them. Plain image requests carry
  // credentials too, so an asset store on the same origin needs no second hint.
  if (api) {
    links.push(`<link rel="preconnect" href="${api}" crossorigin="use-credentials" />`);
  }
  if (assets && assets !== api) {
    links.push(`<link rel="preconnect" href="${assets}" />`);
  }
  if (splash) {
    links.push(`<link rel="preload" as="image" href="assets/splash/${tenant}.webp" type="image/webp" fetchpriority="high" />`);
  }
  return links.map((link) => `    ${link}\n`).join('');
}

function splashStyle({ background }) {
  // From the top to just above the tab bar: a picture over the whole viewport would not count
  // as the page's largest paint. Hidden after 10 s even if the app never starts.
  return `    <style>
      .splash { position: fixed; top: 0; left: 0; right: 0; bottom: calc(56px + env(safe-area-inset-bottom)); z-index: 100000; background: ${background}; animation: splash-out 0s 10s forwards; }
      .splash img { display: block; width: 100%; height: 100%; object-fit: cover; }
      @keyframes splash-out { to { visibility: hidden; } }
    </style>
`;
}

function splashMarkup(tenant) {
  return `    <div id="splash" class="splash" aria-hidden="true"><img src="assets/splash/${tenant}.webp" alt="" fetchpriority="high" /></div>\n`;
}

/** The start page of one tenant, from the shared one. */
export function startPage(template, tenant, demoBackendUrl, hasPicture) {
  const splash = hasPicture ? splashes[tenant] : undefined;
  let page = template.replace('  </head>', `${headLinks(tenant, demoBackendUrl, splash)}${splash ? splashStyle(splash) : ''}  </head>`);
  if (splash) {
    page = page.replace('  <body>\n', `  <body>\n${splashMarkup(tenant)}`);
  }
  return page;
}

export function writeStartPages(demoBackendUrl) {
  const template = readFileSync(`${root}src/index.html`, 'utf8');
  for (const tenant of tenants()) {
    const hasPicture = existsSync(`${root}src/assets/splash/${tenant}.webp`);
    mkdirSync(`${root}start-pages/${tenant}`, { recursive: true });
    writeFileSync(`${root}start-pages/${tenant}/index.html`, startPage(template, tenant, demoBackendUrl, hasPicture));
  }
}

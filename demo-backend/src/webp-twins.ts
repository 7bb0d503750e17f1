import { existsSync } from 'node:fs';
import { resolve, sep } from 'node:path';

import { RequestHandler } from 'express';

/** Only a client that names WebP gets it: a bare "*\/*" (curl, a native HTTP client) may not decode it. */
function namesWebp(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((part) => part.split(';')[0].trim() === 'image/webp');
}

/**
 * The asset store keeps its pictures' names (the app asks for ".png"), but answers a browser
 * that accepts WebP with the smaller WebP twin beside the file, as image CDNs do.
 */
export function webpTwins(root: string): RequestHandler {
  const base = resolve(root);
  return (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !req.path.endsWith('.png')) {
      next();
      return;
    }
    res.vary('Accept');
    let twin = '';
    try {
      twin = resolve(base, `.${decodeURIComponent(req.path).replace(/\.png$/, '.webp')}`);
    } catch {
      // A malformed escape: the static files answer it.
    }
    if (!twin.startsWith(base + sep) || !namesWebp(req.headers.accept) || !existsSync(twin)) {
      next();
      return;
    }
    res.sendFile(twin, { maxAge: '1h', headers: { 'Content-Type': 'image/webp' } });
  };
}

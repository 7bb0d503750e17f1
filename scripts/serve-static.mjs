// Serves a production build with the single-page fallback: unknown paths get index.html.
import express from 'express';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Both arguments are optional: without them the build in www/browser is served on port 4300.
 */
const root = resolve(process.argv[2] ?? 'www/browser');
const port = Number(process.argv[3] ?? 4300);
if (!existsSync(`${root}/index.html`)) {
  console.error(`no build in ${root}; run npm run build first`);
  process.exit(1);
}

const app = express();
app.use(express.static(root, { index: 'index.html' }));
app.use((req, res) => {
  // A missing file must not be answered with HTML: /main.js gets a 404, while /tabs/home has no
  // extension and gets index.html.
  if (/\.[a-z0-9]+$/i.test(req.path)) {
    res.sendStatus(404);
    return;
  }
  res.sendFile(`${root}/index.html`);
});
app.listen(port, '127.0.0.1', () => console.log(`app on http://localhost:${port}`));

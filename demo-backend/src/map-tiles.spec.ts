/*
 * Asks a running test server for map pictures: tile paths answer with PNG data, malformed ones
 * with 404, and the pin shadow comes from the assets.
 */
import { startTestServer } from './test-client';

describe('map tiles', () => {
  const server = startTestServer();

  it.each(['/tiles/a/0/0/0.png', '/tiles/c/18/138412/94211.png'])('%s is a PNG picture', async (path) => {
    const res = await fetch(server.url(path));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/png');
    // A PNG file begins with one non-text byte and then the letters "PNG", so bytes 1 to 3 are
    // read.
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it.each(['/tiles/a/1/x/0.png', '/tiles/ab/1/1/1.png'])('%s is no tile', async (path) => {
    expect((await fetch(server.url(path))).status).toBe(404);
  });

  it('serves the pin shadow from the map folder', async () => {
    expect((await fetch(server.url('/assets/trevanto/map/marker-shadow.png'))).status).toBe(200);
  });
});

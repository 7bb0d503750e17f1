/*
 * Checks which tile settings `tileUrl` returns unchanged, placeholders included, and which ones
 * give way to the standard tiles.
 */
import { STANDARD_TILES, tileUrl } from './map-tiles';

describe('tileUrl', () => {
  it.each([
    ['https://{s}.tiles.example.com/{z}/{x}/{y}.png', 'https://{s}.tiles.example.com/{z}/{x}/{y}.png'],
    ['http://localhost:3160/tiles/{s}/{z}/{x}/{y}.png', 'http://localhost:3160/tiles/{s}/{z}/{x}/{y}.png'],
    ['http://127.0.0.1:3100/tiles/{s}/{z}/{x}/{y}.png', 'http://127.0.0.1:3100/tiles/{s}/{z}/{x}/{y}.png'],
    // Plain HTTP to any other host would be blocked on the phone.
    ['http://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', STANDARD_TILES],
    ['javascript:alert(1)//{z}', STANDARD_TILES],
    ['tiles/{z}/{x}/{y}.png', STANDARD_TILES],
    ['', STANDARD_TILES],
  ])('%s gives %s', (setting, expected) => {
    // Rejected addresses log a warning, silenced here. The empty setting returns before that
    // point, and being a string it does not trigger the parameter's default.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(tileUrl(setting)).toBe(expected);
  });
});

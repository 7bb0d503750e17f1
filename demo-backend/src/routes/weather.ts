/*
 * Stands in for a weather service with a made-up forecast and one picture for every icon code. The
 * values depend on the step's position in the list, so they repeat in a fixed pattern while the
 * times follow the clock.
 */
import { Router } from 'express';

import { blankTile } from './map-tiles';

const skies = [
  ['01d', 'clear sky'],
  ['02d', 'few clouds'],
  ['03d', 'scattered clouds'],
  ['10d', 'light rain'],
];

/** The forecast service: five days in three-hour steps from now; lat, lon, appid and units required. */
export function weatherRoutes(weather: Router): void {
  weather.get('/data/2.5/forecast', (req, res) => {
    // An empty parameter counts as missing, and so does a repeated one, which is not a string.
    const missing = ['lat', 'lon', 'appid', 'units'].filter((name) => typeof req.query[name] !== 'string' || req.query[name] === '');
    if (missing.length) {
      res.status(400).json({ cod: '400', message: `missing ${missing.join(', ')}` });
      return;
    }
    const step = 3 * 3600 * 1000;
    // Rounds up to the next three-hour mark in UTC: 10:20 gives 12:00, and exactly 12:00 stays.
    const first = Math.ceil(Date.now() / step) * step;
    const pad = (n: number) => String(n).padStart(2, '0');
    const list = Array.from({ length: 40 }, (_, i) => {
      const at = new Date(first + i * step);
      const [icon, description] = skies[i % skies.length];
      // Runs from 6 to 13 and starts over after eight steps, which is one day.
      const temp = 6 + (i % 8);
      return {
        dt: at.getTime() / 1000,
        main: { temp, temp_min: temp - 1.5, temp_max: temp + 1.5 },
        weather: [{ icon, description }],
        wind: { speed: 2.5 + (i % 3) },
        dt_txt: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:00:00`,
      };
    });
    res.json({ cod: '200', cnt: list.length, list, city: { name: 'Trevanto' } });
  });
}

/** The service's weather icons: the stand-in draws the same small picture for every code. */
export function weatherIconRoutes(icons: Router): void {
  icons.get('/w/:icon.png', (_req, res) => {
    res.type('png').send(blankTile);
  });
}

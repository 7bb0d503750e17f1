/*
 * Assembles the Express app and returns it without opening a port; listening is left to the
 * caller. A request passes the origin headers, the text body reader, the reset and asset handlers,
 * then the router mounted on its path prefix. What nobody answers falls to the JSON 404, and
 * errors end in the last handler. Express runs handlers in the order they are added, so that order
 * is part of the behaviour.
 */
import express, { ErrorRequestHandler, Express, Router } from 'express';

import { assetsRoot } from './fixtures';
import { authRoutes } from './routes/auth';
import { bookingPageRoutes } from './routes/booking-pages';
import { cabRoutes } from './routes/cabs';
import { eventRoutes } from './routes/events';
import { diningRoutes } from './routes/dining';
import { facilityRoutes } from './routes/facilities';
import { gdprLinkRoutes, gdprPageRoutes } from './routes/gdpr';
import { guestRequestRoutes } from './routes/guest-requests';
import { hotelSettingsRoutes } from './routes/hotel-settings';
import { integrationRoutes } from './routes/integration';
import { loyaltySiteRoutes, loyaltyTokenRoutes } from './routes/loyalty';
import { mapTileRoutes } from './routes/map-tiles';
import { messageRoutes } from './routes/messages';
import { deviceRoutes, lockRoutes } from './routes/mobile-keys';
import { nodeLinkRoutes } from './routes/node-links';
import { shopRoutes } from './routes/shop';
import { reservationRoutes } from './routes/reservations';
import { signUpRoutes } from './routes/sign-up';
import { spaAppointmentRoutes } from './routes/spa-appointments';
import { tableReservationRoutes } from './routes/table-reservations';
import { userRoutes } from './routes/user';
import { weatherIconRoutes, weatherRoutes } from './routes/weather';
import { resetState } from './state';
import { WireError } from './wire';
import { webpTwins } from './webp-twins';

/**
 * Part of two path prefixes: `/trevanto/mobile` and `/apps/trevanto_phalcon`.
 */
export const TENANT = 'trevanto';

/** Any localhost origin: the dev server, the test server and the speed tool each use a port of their own. */
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createApp(): Express {
  const app = express();
  app.disable('x-powered-by');

  app.use((req, res, next) => {
    const origin = req.headers.origin;
    // The app's calls carry the session cookie: the origin is echoed (never "*", which a
    // browser refuses with credentials), and only for the app's own origins.
    if (origin && localOrigin.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      // The allowed origin changes with the request, so caches are told to store replies per
      // origin.
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    // A preflight ends here, before any body is read, so the routes need no OPTIONS handlers.
    // Another origin gets the 204 too, but without the allow headers, and its browser stops there.
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });

  // Bodies are read as text; each route decides how its body must be encoded.
  app.use(express.text({ type: () => true, limit: '1mb' }));

  // Lies outside the tenant prefix and puts the kept state back, so one running server can serve
  // several tests.
  app.post('/__reset', (_req, res) => {
    resetState();
    res.json({ ok: true });
  });

  // Must stand before the static handler, which would otherwise answer with the PNG itself and end
  // the request.
  app.use('/assets', webpTwins(assetsRoot));
  // With `fallthrough` a missing file is passed on and ends in the JSON 404 below.
  app.use('/assets', express.static(assetsRoot, { maxAge: '1h', fallthrough: true }));

  // These functions all add to one router, so their paths share a namespace: `/login_form` answers
  // at `/trevanto/mobile/login_form`.
  const api = Router();
  hotelSettingsRoutes(api);
  nodeLinkRoutes(api);
  authRoutes(api);
  signUpRoutes(api);
  userRoutes(api);
  gdprLinkRoutes(api);
  guestRequestRoutes(api);
  messageRoutes(api);
  spaAppointmentRoutes(api);
  facilityRoutes(api);
  eventRoutes(api);
  reservationRoutes(api);
  diningRoutes(api);
  shopRoutes(api);
  deviceRoutes(api);
  app.use(`/${TENANT}/mobile`, api);

  // Some features are split by prefix: loyalty tokens and locks sit here, the loyalty site under
  // `/loyalty` and devices on the router above.
  const phalcon = Router();
  tableReservationRoutes(phalcon);
  loyaltyTokenRoutes(phalcon);
  lockRoutes(phalcon);
  app.use(`/apps/${TENANT}_phalcon`, phalcon);

  const integration = Router();
  integrationRoutes(integration);
  app.use('/integration', integration);

  const loyalty = Router();
  loyaltySiteRoutes(loyalty);
  app.use('/loyalty', loyalty);

  const pages = Router();
  bookingPageRoutes(pages);
  app.use('/web', pages);

  const weather = Router();
  weatherRoutes(weather);
  app.use('/weather', weather);

  const weatherIcons = Router();
  weatherIconRoutes(weatherIcons);
  app.use('/img', weatherIcons);

  const tiles = Router();
  mapTileRoutes(tiles);
  app.use('/tiles', tiles);

  const gdpr = Router();
  gdprPageRoutes(gdpr);
  app.use('/gdpr', gdpr);

  const cabs = Router();
  cabRoutes(cabs);
  app.use('/cabs', cabs);

  // Has no path and so matches everything; it must follow all routers or it would hide them.
  app.use((req, res) => {
    res.status(404).json({ error: 'Not Found', path: req.path });
  });

  // Express knows an error handler by its four parameters, so the unused `_next` has to stay.
  const onError: ErrorRequestHandler = (err, _req, res, _next) => {
    if (err instanceof WireError) {
      res.status(err.status).json({ error: err.message });
      return;
    }
    // Anything but a `WireError` is unexpected: the details go to the log, and the client gets a
    // fixed text.
    console.error(err);
    res.status(500).json({ error: 'Internal error' });
  };
  app.use(onError);
  return app;
}

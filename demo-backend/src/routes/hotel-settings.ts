/*
 * Answers one hotel's settings by its id; a hotel without an entry gets a bare {} without the
 * usual wrapping.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { expectBody, reply } from '../wire';

export function hotelSettingsRoutes(api: Router): void {
  api.get('/hotelsettings/:hotelId/list.json', expectBody('none'), (req, res) => {
    const settings = fixture<Record<string, unknown>>('hotel-settings');
    const row = settings[String(req.params['hotelId'])];
    res.json(row ? reply(row) : {});
  });
}

/*
 * Answers the same fixture list of links whatever hotel id the path holds.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { expectBody, reply } from '../wire';

export function nodeLinkRoutes(api: Router): void {
  api.get('/nodelink/list.json/:hotelId', expectBody('none'), (_req, res) => {
    res.json(reply(fixture('node-links')));
  });
}

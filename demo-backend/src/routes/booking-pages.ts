/*
 * Serves small HTML pages that greet the guest by name or show a menu's title, escaping text from
 * the address first.
 */
import { Router } from 'express';

/**
 * Turns markup characters into numeric references, so "<" becomes "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The web pages that facility buttons open: the outside restaurant booking and a web menu. */
export function bookingPageRoutes(pages: Router): void {
  pages.get('/aleno', (req, res, next) => {
    if (req.query['integrationType'] !== 'aleno') {
      next();
      return;
    }
    // A repeated query key arrives as a list, so only non-empty texts are kept.
    const name = [req.query['firstName'], req.query['lastName']].filter((v) => typeof v === 'string' && v).join(' ');
    res
      .type('html')
      .send(`<!doctype html><html lang="en"><title>Book a table</title><h1>Book a table</h1><p>${escape(name || 'Guest')}</p></html>`);
  });

  pages.get('/menus/:name', (req, res) => {
    res.type('html').send(`<!doctype html><html lang="en"><title>Menu</title><h1>Menu of ${escape(req.params.name)}</h1></html>`);
  });
}

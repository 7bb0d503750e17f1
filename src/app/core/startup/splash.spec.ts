/*
 * Drives the splash watcher with hand-made router events and checks whether the picture is still
 * in the page. A Subject takes the router's place, as the event stream is all the watcher uses of
 * it. The test of what counts as a home address is checked separately.
 */
import { Event, NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { isHomeUrl, removeSplashOffHome } from './splash';

describe('start page splash', () => {
  let events: Subject<Event>;
  const shown = () => document.getElementById('splash') !== null;

  beforeEach(() => {
    // The picture must exist before the watcher starts, since without one it returns and never
    // subscribes.
    document.body.insertAdjacentHTML('afterbegin', '<div id="splash"><img alt="" /></div>');
    events = new Subject<Event>();
    removeSplashOffHome({ events } as unknown as Router);
  });
  afterEach(() => document.getElementById('splash')?.remove());

  // The watcher goes by the address after redirects, so end('/', '/tabs/home') counts as landing
  // on the home page.
  const end = (url: string, after = url) => new NavigationEnd(1, url, after);
  const cancel = (code: NavigationCancellationCode) => new NavigationCancel(1, '/', 'x', code);

  it.each<[string, Event[], boolean]>([
    ['lands on the home page', [new NavigationStart(1, '/tabs/home'), end('/tabs/home')], true],
    ['lands on a property\'s home page', [end('/tabs/home;hotelId=3')], true],
    ['is redirected to the home page by the root guard', [cancel(NavigationCancellationCode.Redirect), end('/', '/tabs/home')], true],
    ['lands on the sign-in page', [end('/sign-in')], false],
    ['lands on a page under the home tab', [end('/tabs/home/notifications')], false],
    ['is refused by a guard', [cancel(NavigationCancellationCode.GuardRejected)], false],
    ['fails to load a page', [new NavigationError(1, '/tabs/home', new Error('offline'))], false],
    ['leaves the home page before its logo is there', [end('/tabs/home'), end('/messages')], false],
  ])('keeps the picture only while the app %s', (_name, sequence, kept) => {
    // All events of a row reach the same watcher: in the last row the home landing keeps it
    // subscribed, and the landing on /messages then removes the picture.
    sequence.forEach((event) => events.next(event));
    expect(shown()).toBe(kept);
  });

  it('stops listening once the picture is gone', () => {
    events.next(end('/sign-in'));
    expect(events.observed).toBe(false);
  });

  it.each([
    ['/tabs/home', true],
    ['/tabs/home?x=1', true],
    ['/tabs/homes', false],
    ['/tabs/home/map', false],
    ['/', false],
  ])('counts %s as the home page: %s', (url, home) => {
    expect(isHomeUrl(url)).toBe(home);
  });
});

/*
 * Drives `pagePresence` through a bare host component, since the function needs an injection
 * context and a host element. The tests dispatch the outlet's page events on that element by hand,
 * or destroy the fixture, and then look at which alerts were opened and which streams ended. A new
 * component is built before each test, so covered, gone and waiting state does not carry over.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { PagePresence, pagePresence } from './page-presence';

@Component({ selector: 'app-presence-host', template: '' })
class PresenceHostComponent {
  /**
   * Must stay a field initialiser: `pagePresence` calls `inject`, which throws outside an
   * injection context.
   */
  readonly presence = pagePresence();
}

describe('pagePresence', () => {
  let presence: PagePresence;
  let host: HTMLElement;
  let destroy: () => void;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(PresenceHostComponent);
    presence = fixture.componentInstance.presence;
    host = fixture.nativeElement as HTMLElement;
    // Destroying the fixture runs the `DestroyRef` callback, which is how the removal of a page
    // reaches the presence.
    destroy = () => fixture.destroy();
  });

  const pageEvent = (name: string) => host.dispatchEvent(new CustomEvent(name));

  it('opens an alert at once while the page is in view', async () => {
    const open = vi.fn(() => Promise.resolve());
    await presence.alert(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(presence.inView()).toBe(true);
  });

  it('holds the alert of a covered page until the guest is back, and opens only the newest', async () => {
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => Promise.resolve());
    pageEvent('ionViewWillLeave');
    expect(presence.inView()).toBe(false);

    await presence.alert(first);
    await presence.alert(second);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    pageEvent('ionViewDidEnter');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // A second round trip shows that the waiting alert was cleared when it opened; otherwise each
    // return would open it again.
    pageEvent('ionViewWillLeave');
    pageEvent('ionViewDidEnter');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the alerts of a removed page, waiting ones too', async () => {
    const waiting = vi.fn(() => Promise.resolve());
    const late = vi.fn(() => Promise.resolve());
    pageEvent('ionViewWillLeave');
    await presence.alert(waiting);
    destroy();
    await presence.alert(late);
    expect(presence.gone()).toBe(true);
    expect(waiting).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('ends its streams when the page is removed, and a stream begun later at once', () => {
    const call = new Subject<string>();
    const seen: string[] = [];
    let completed = 0;
    call.pipe(presence.until()).subscribe({ next: (v) => seen.push(v), complete: () => completed++ });
    call.next('before');
    destroy();
    call.next('after');
    expect(seen).toEqual(['before']);
    expect(completed).toBe(1);
    // Completing also unsubscribes from the source, so a running call is given up and not merely
    // silenced.
    expect(call.observed).toBe(false);

    const next = vi.fn();
    // Begun after the removal, this stream is completed without subscribing to its source, which
    // takes the count from 1 to 2.
    new Subject<string>().pipe(presence.until()).subscribe({ next, complete: () => completed++ });
    expect(completed).toBe(2);
  });

  it('keeps a covered page\'s streams, so its reply is there when the guest comes back', () => {
    const call = new Subject<string>();
    const seen: string[] = [];
    call.pipe(presence.until()).subscribe((v) => seen.push(v));
    pageEvent('ionViewWillLeave');
    call.next('reply');
    expect(seen).toEqual(['reply']);
  });
});

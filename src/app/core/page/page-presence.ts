import { DestroyRef, ElementRef, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * Whether a page is still the guest's: in view, covered by a pushed page, or gone.
 *
 * The one way pages keep late work off other pages. A call that ends after its page
 * was removed neither shows an alert nor starts more work; an alert of a page that a
 * pushed page covers waits until the guest is back on it, so no failure goes unsaid
 * and none opens over the page the guest moved on to.
 *
 *     private readonly presence = pagePresence();
 *     ...
 *     this.service.load().pipe(this.presence.until()).subscribe({
 *       error: (err) => void this.presence.alert(() => this.alertService.presentFailure(err)),
 *     });
 */
export interface PagePresence {
  /** True while the page is on screen. */
  inView(): boolean;
  /** True once the page is removed. */
  gone(): boolean;
  /** Ends the stream (and so its call) when the page is removed. */
  until<T>(): MonoTypeOperatorFunction<T>;
  /**
   * Opens an alert of this page: now while it is in view, on its return while it is
   * covered (the newest waiting one only), never once it is removed.
   */
  alert(open: () => Promise<unknown>): Promise<void>;
}

/** Call in a page's injection context (a field initialiser). */
export function pagePresence(): PagePresence {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  const destroyRef = inject(DestroyRef);

  let covered = false;
  let gone = false;
  let waiting: (() => Promise<unknown>) | null = null;

  // The kit's outlet dispatches its page events on the page's host element.
  const leave = () => {
    covered = true;
  };
  const enter = () => {
    covered = false;
    const open = waiting;
    waiting = null;
    if (open) {
      void open();
    }
  };
  host.addEventListener('ionViewWillLeave', leave);
  host.addEventListener('ionViewDidEnter', enter);

  const teardowns = new Set<() => void>();
  destroyRef.onDestroy(() => {
    gone = true;
    waiting = null;
    host.removeEventListener('ionViewWillLeave', leave);
    host.removeEventListener('ionViewDidEnter', enter);
    teardowns.forEach((end) => end());
    teardowns.clear();
  });

  return {
    inView: () => !gone && !covered,
    gone: () => gone,
    until<T>(): MonoTypeOperatorFunction<T> {
      return (source) =>
        new Observable<T>((subscriber) => {
          if (gone) {
            subscriber.complete();
            return undefined;
          }
          const end = () => subscriber.complete();
          teardowns.add(end);
          const inner = source.subscribe(subscriber);
          return () => {
            teardowns.delete(end);
            inner.unsubscribe();
          };
        });
    },
    async alert(open) {
      if (gone) {
        return;
      }
      if (covered) {
        waiting = open;
        return;
      }
      await open();
    },
  };
}

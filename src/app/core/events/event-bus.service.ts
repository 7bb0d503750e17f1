import { Injectable } from '@angular/core';

import { AppEvent } from './app-events';

export type EventHandler = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Application-wide publish/subscribe. Handlers run at once, in the order they subscribed,
 * each on its own: one that throws is reported and the others still run. Nothing is replayed
 * to a later subscriber.
 */
@Injectable({ providedIn: 'root' })
export class EventBusService {
  private readonly handlers = new Map<AppEvent, EventHandler[]>();

  subscribe(name: AppEvent, handler: EventHandler): void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  /** Releases that handler alone: another page's handler (the push redirection's) stays. */
  unsubscribe(name: AppEvent, handler: EventHandler): void {
    const remaining = (this.handlers.get(name) ?? []).filter((h) => h !== handler);
    this.handlers.set(name, remaining);
  }

  publish(name: AppEvent, ...args: unknown[]): void {
    // A copy, so a handler that unsubscribes while running does not skip its neighbour.
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (err) {
        console.error(`a handler of ${String(name)} failed`, err);
      }
    }
  }
}

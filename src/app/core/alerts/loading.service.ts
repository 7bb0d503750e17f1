import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../ionic/loading.controller';

/**
 * The longest any loader stays. A call the back end never answers (a captive portal, a
 * stalled server) must not leave the app covered; a late reply still does its work.
 */
export const LOADER_LIMIT_MS = 30_000;

/**
 * The busy indicator. Tenants with a loading animation get it through the root class
 * "custom-loader" and `--loadingSrc` (see styles.scss).
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  private readonly closing = new Set<Promise<unknown>>();

  /**
   * Shows the indicator and resolves with its handle. It closes itself after `duration`,
   * and never later than `LOADER_LIMIT_MS`.
   */
  async presentLoader(message?: string, duration?: number): Promise<HTMLIonLoadingElement> {
    const bounded = duration && duration > 0 ? Math.min(duration, LOADER_LIMIT_MS) : LOADER_LIMIT_MS;
    const loader = await this.loadingController.create({ message, duration: bounded });
    await loader.present();
    return loader;
  }

  /** Closes that indicator; a handle already closed (or none) is ignored. */
  async dismissLoader(loader: HTMLIonLoadingElement | null | undefined): Promise<void> {
    if (!loader) {
      return;
    }
    const dismissal = loader.dismiss().catch(() => undefined); // already gone: nothing to close
    this.closing.add(dismissal);
    try {
      await dismissal;
    } finally {
      this.closing.delete(dismissal);
    }
  }

  /**
   * Resolves once every loader being closed is gone. An alert waits for it: while a loader
   * is leaving, the kit still hides the page from assistive technology, and an alert
   * opened then would leave the page hidden behind it.
   */
  async closed(): Promise<void> {
    while (this.closing.size > 0) {
      await Promise.all([...this.closing]);
    }
  }

  /** Runs the work under the indicator and closes it however the work ends. */
  async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    const loader = await this.presentLoader();
    try {
      return await work();
    } finally {
      await this.dismissLoader(loader);
    }
  }
}

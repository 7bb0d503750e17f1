import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../ionic/loading.controller';

/**
 * The busy indicator. Tenants with a loading animation get it through the root class
 * "custom-loader" and `--loadingSrc` (see styles.scss).
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);

  /** Shows the indicator and resolves with its handle; with a duration it closes itself. */
  async presentLoader(message?: string, duration?: number): Promise<HTMLIonLoadingElement> {
    const loader = await this.loadingController.create({ message, duration });
    await loader.present();
    return loader;
  }

  /** Closes that indicator; a handle already closed (or none) is ignored. */
  async dismissLoader(loader: HTMLIonLoadingElement | null | undefined): Promise<void> {
    if (!loader) {
      return;
    }
    try {
      await loader.dismiss();
    } catch {
      // Already gone: nothing to close.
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

import { Injectable, Injector, inject } from '@angular/core';

import { PdfViewerService } from '../../device/pdf-viewer.service';

/** Opens remote PDF documents; callers send ".pdf" addresses here and others to the in-app browser. */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly viewer = inject(PdfViewerService);
  private readonly injector = inject(Injector);

  /**
   * Nothing is returned and nothing waits. A document that cannot be downloaded or shown is
   * told to the guest here, so every caller (advert, push message, menu) is covered.
   */
  OpenPdf(url: string): void {
    this.viewer.open(url).catch(async (err) => {
      console.warn('the document could not be shown', err);
      try {
        // Loaded on first use: most runs open no document.
        const { AlertService } = await import('../alerts/alert.service');
        await this.injector.get(AlertService).presentFailure(err);
      } catch (alertErr) {
        console.error('the failed document could not be reported', alertErr);
      }
    });
  }
}

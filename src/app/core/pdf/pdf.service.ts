import { Injectable, inject } from '@angular/core';

import { PdfViewerService } from '../../device/pdf-viewer.service';

/** Opens remote PDF documents; callers send ".pdf" addresses here and others to the in-app browser. */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly viewer = inject(PdfViewerService);

  /** Nothing is returned and nothing waits: a document that cannot be shown is only logged. */
  OpenPdf(url: string): void {
    this.viewer.open(url).catch((err) => console.warn('the document could not be shown', err));
  }
}

import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { isWebAddress } from '../shared/utils/web-address';
import { DevicePlatformService } from './device-platform.service';

/** The phone's document viewer, filled by the app's native half. */
export interface NativePdfViewer {
  open(options: { url: string }): Promise<void>;
}

const PdfViewer = registerPlugin<NativePdfViewer>('PdfViewer');

/** Remote PDF documents: the device's viewer on a phone, a new browser tab off a device. */
@Injectable({ providedIn: 'root' })
export class PdfViewerService {
  private readonly platform = inject(DevicePlatformService);

  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      throw new Error('not a web address');
    }
    if (!this.platform.isDevice()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await PdfViewer.open({ url });
  }
}

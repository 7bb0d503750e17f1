import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const handedOver = ['tel:', 'mailto:'];

/**
 * Hands "tel:" and "mailto:" addresses to the system: the web view passes a navigation to
 * them on to the phone app or the mail app, and a desktop browser to its registered handler.
 */
@Injectable({ providedIn: 'root' })
export class SystemLinksService {
  private readonly document = inject(DOCUMENT);

  open(address: string): void {
    if (!handedOver.some((scheme) => address.toLowerCase().startsWith(scheme))) {
      console.warn('not handed to the system: only tel: and mailto: addresses are');
      return;
    }
    try {
      this.document.location.href = address;
    } catch (err) {
      console.warn('the system did not take the address', err);
    }
  }
}

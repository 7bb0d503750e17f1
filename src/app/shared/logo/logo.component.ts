import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';

import { LocalStorageService } from '../../core/storage/local-storage.service';
import { tenantPropertyId } from '../../core/tenant/property-id';
import { logoAddress } from './logo-address';

/** The tenant's logo, centred in all the room its parent gives it; empty until known. */
@Component({
  selector: 'app-logo',
  template: `
    <div class="logo-box">
      @if (imgLogoSrc) {
        <img alt="logo" [src]="imgLogoSrc" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .logo-box {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    img {
      max-width: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoComponent implements OnInit {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly changes = inject(ChangeDetectorRef);

  imgLogoSrc = '';

  ngOnInit(): void {
    void tenantPropertyId(this.localStorageService).then((id) => {
      this.imgLogoSrc = logoAddress(id);
      this.changes.markForCheck();
    });
  }
}

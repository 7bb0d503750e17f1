/*
 * Chooses one of two tile layouts when the component is made, by looking up the configured hotel
 * name in a short list, and passes the buttons and widths on unchanged to the layout it chose.
 */
import { Component, Input } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { TileButton } from '../tile-button';

const mosaicTenants = ['halvenz', 'trevanto'];

/** Picks the tenant's way of laying out the home tiles. */
@Component({
  selector: 'app-home-controller',
  template: `
    @if (mosaic) {
      <app-home-halvenz [buttons]="buttons" [size]="size"></app-home-halvenz>
    } @else {
      <app-home-generic [buttons]="buttons" [size]="size"></app-home-generic>
    }
  `,
  standalone: false,
})
export class HomeControllerComponent {
  @Input() buttons: TileButton[] = [];
  @Input() size: number[] = [];
  readonly hotel = environment.hotelEnvironment.hotelName;
  readonly mosaic = mosaicTenants.includes(this.hotel);
}

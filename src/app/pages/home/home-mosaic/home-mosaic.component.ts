import { Component, Input } from '@angular/core';

import { TileButton } from '../tile-button';

/** Five tiles: two on the left, one tall in the middle, two on the right; later tiles are not shown. */
@Component({
  selector: 'app-home-halvenz',
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row class="mosaic">
        @for (column of columns; track $index) {
          <ion-col size="4" class="column">
            @for (position of column; track position) {
              <!-- A missing tile keeps its cell, so the others keep their size. -->
              @if (buttons[position]; as tile) {
                <app-home-root class="cell" [data]="tile"></app-home-root>
              } @else {
                <div class="cell"></div>
              }
            }
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: [
    '.mosaic{height:62vw;max-height:420px}',
    '.column{display:flex;flex-direction:column;gap:2px;padding:0 1px}',
    '.cell{flex:1;min-height:0}',
  ],
  standalone: false,
})
export class HomeMosaicComponent {
  @Input() buttons: TileButton[] = [];
  /** Widths are fixed here. */
  @Input() size: number[] = [];
  readonly columns = [[0, 1], [2], [3, 4]];
}

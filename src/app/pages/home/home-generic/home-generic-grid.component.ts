/*
 * Lays the tiles out in one wrapping row, pairing each tile with the width at the same index. The
 * row's classes are looked up once, from the configured hotel name.
 */
import { Component, Input } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { TileButton } from '../tile-button';

const rowClasses: Record<string, string> = {
  holtrane: 'content holtrane',
  ostrevo_fenvik: 'content fenvik',
  pelmira_fenvik: 'content fenvik',
  durvio_fenvik: 'content fenvik',
  zoltra: 'content zoltra',
  sorvanta: 'content sorvanta',
};

/** Tiles in columns of the page's widths, wrapping after twelve twelfths. */
@Component({
  selector: 'app-home-generic',
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row [class]="cssClassName">
        @for (tile of buttons; track $index) {
          <ion-col class="content" [attr.size]="size[$index]">
            <app-home-root [data]="tile"></app-home-root>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: ['.holtrane{margin-bottom:60px}', 'ion-col.content{padding:1px;align-self:flex-start}'],
  standalone: false,
})
export class HomeGenericGridComponent {
  @Input() buttons: TileButton[] = [];
  /**
   * May be shorter than the buttons: with seven widths the eighth tile reads undefined, so its
   * size attribute is left off.
   */
  @Input() size: number[] = [];
  /**
   * A hotel without an entry gets the empty text.
   */
  readonly cssClassName = rowClasses[environment.hotelEnvironment.hotelName] ?? '';
}

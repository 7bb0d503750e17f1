import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { star } from 'ionicons/icons';

import { RatingComponent } from './rating.component';

[defineButton, defineIcon].forEach((define) => define());
addIcons({ star });

@NgModule({
  declarations: [RatingComponent],
  exports: [RatingComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RatingModule {}

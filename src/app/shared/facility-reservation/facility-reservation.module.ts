import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addCircleOutline, personOutline, removeCircleOutline, timeOutline } from 'ionicons/icons';

import { DateRowModule } from '../date-row/date-row.module';
import { IonBackButton } from '../ionic/ion-back-button.component';
import { PageCommonModule } from '../page-common.module';
import { PriceTextPipe } from '../price/price-text.pipe';
import { FacilityReservationComponent } from './facility-reservation.component';

[
  defineButton,
  defineButtons,
  defineContent,
  defineFooter,
  defineHeader,
  defineIcon,
  defineItem,
  defineLabel,
  defineList,
  defineSelect,
  defineSelectOption,
  defineTextarea,
  defineToolbar,
].forEach((define) => define());
addIcons({
  'add-circle-outline': addCircleOutline,
  'person-outline': personOutline,
  'remove-circle-outline': removeCircleOutline,
  'time-outline': timeOutline,
});

/** The reservation pages' one screen. */
@NgModule({
  declarations: [FacilityReservationComponent],
  imports: [PriceTextPipe, TranslatePipe, IonBackButton, PageCommonModule, DateRowModule],
  exports: [FacilityReservationComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FacilityReservationModule {}

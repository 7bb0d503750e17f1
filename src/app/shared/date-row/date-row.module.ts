import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { calendarOutline, timeOutline } from 'ionicons/icons';

import { PageCommonModule } from '../page-common.module';
import { DateRowComponent } from './date-row.component';

// The picker and its dialog load with the pages that ask for a date only.
[defineDatetime, defineIcon, defineItem, defineLabel, defineModal, defineNote].forEach((define) => define());
addIcons({ 'calendar-outline': calendarOutline, 'time-outline': timeOutline });

@NgModule({
  declarations: [DateRowComponent],
  imports: [TranslatePipe, PageCommonModule],
  exports: [DateRowComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DateRowModule {}

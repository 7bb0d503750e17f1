import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';

import { DateRowModule } from '../../shared/date-row/date-row.module';
import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../shared/page-common.module';
import { CheckInFormPage } from './check-in-form.page';

[defineButton, defineButtons, defineContent, defineFooter, defineHeader, defineInput, defineItem, defineLabel, defineList, defineTitle, defineToolbar].forEach(
  (define) => define(),
);

@NgModule({
  declarations: [CheckInFormPage],
  imports: [PageCommonModule, TranslatePipe, IonBackButton, DateRowModule, RouterModule.forChild([{ path: '', component: CheckInFormPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckInFormPageModule {}

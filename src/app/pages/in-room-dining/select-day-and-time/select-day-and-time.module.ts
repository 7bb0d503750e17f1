/*
 * Declares the delivery time page under the empty child path and, as a side effect of being
 * loaded, registers the Ionic elements and the icon its template needs. Registration happens when
 * the module is evaluated, before Angular creates the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { calendarOutline } from 'ionicons/icons';

import { PageCommonModule } from '../../../shared/page-common.module';
import { DiningHeaderComponent } from '../dining-header/dining-header.component';
import { SelectDayAndTimePage } from './select-day-and-time.page';

// The date picker is heavy: only this page's chunk defines it.
[defineButton, defineContent, defineDatetime, defineFooter, defineIcon, defineItem, defineModal, defineToolbar].forEach((define) => define());
// Makes the icon available under this name from the bundle, so ion-icon does not have to fetch its
// SVG file.
addIcons({ 'calendar-outline': calendarOutline });

/**
 * The Ionic tags are custom elements and not Angular components, so the schema is needed for the
 * template compiler to accept them. The header is imported and not declared here, as a standalone
 * component must be.
 */
@NgModule({
  declarations: [SelectDayAndTimePage],
  imports: [TranslatePipe, PageCommonModule, DiningHeaderComponent, RouterModule.forChild([{ path: '', component: SelectDayAndTimePage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelectDayAndTimePageModule {}

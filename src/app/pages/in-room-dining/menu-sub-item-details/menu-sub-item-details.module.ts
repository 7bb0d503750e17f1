/*
 * Bundles the option page with its route, the price pipe, the shared header, and the Ionic
 * elements and icons it shows. The registrations run as the module loads, ahead of the page's
 * creation.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

import { PriceTextPipe } from '../../../shared/price/price-text.pipe';
import { DiningHeaderComponent } from '../dining-header/dining-header.component';
import { MenuSubItemDetailsPage } from './menu-sub-item-details.page';

// The icon element comes from ionicons, the others from Ionic, and all are registered the same
// way. A tag missing here would stay an inert element, with no error from Angular.
[defineButton, defineCheckbox, defineContent, defineFooter, defineIcon, defineItem, defineTextarea, defineToolbar].forEach((define) => define());
// The keys are the names an ion-icon asks for. Registered icons are drawn from the bundle; a name
// not listed here would be looked up as a separate SVG file.
addIcons({ 'add-circle-outline': addCircleOutline, 'remove-circle-outline': removeCircleOutline });

@NgModule({
  declarations: [MenuSubItemDetailsPage],
  imports: [TranslatePipe, PriceTextPipe, DiningHeaderComponent, RouterModule.forChild([{ path: '', component: MenuSubItemDetailsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MenuSubItemDetailsPageModule {}

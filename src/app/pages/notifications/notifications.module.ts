/*
 * Registers the Ionic elements and the icon for the notifications page while the module is being
 * imported, then declares the page on the empty child path. The parent route that loads the module
 * therefore decides its address, and the tags are known before Angular creates the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { chevronBack } from 'ionicons/icons';

import { PageCommonModule } from '../../shared/page-common.module';
import { NotificationsPage } from './notifications.page';

// CUSTOM_ELEMENTS_SCHEMA makes Angular accept unknown dashed tags, so an element left out of this
// list gives no template error; it just stays an inert tag.
[defineButton, defineButtons, defineContent, defineHeader, defineItem, defineList, defineTitle, defineToolbar, defineIcon].forEach((define) => define());
// Registered by name, so an ion-icon named chevron-back draws this bundled SVG instead of fetching
// a file.
addIcons({ 'chevron-back': chevronBack });

@NgModule({
  declarations: [NotificationsPage],
  imports: [PageCommonModule, TranslatePipe, RouterModule.forChild([{ path: '', component: NotificationsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationsPageModule {}

/*
 * Defines the Ionic elements and the one icon for the keys screen, then declares KeysPage and maps
 * the module's empty child path to it. The definitions run as a side effect of loading the module,
 * so they are in place before the router can create the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { refreshCircleOutline } from 'ionicons/icons';

import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { KeysPage } from './keys.page';

// The custom elements schema below makes Angular accept dashed tags it does not know, so an
// element missing from this list raises no template error.
[defineButton, defineButtons, defineContent, defineHeader, defineIcon, defineTitle, defineToolbar].forEach((define) => define());
addIcons({ 'refresh-circle-outline': refreshCircleOutline });

@NgModule({
  declarations: [KeysPage],
  imports: [IonBackButton, RouterModule.forChild([{ path: '', component: KeysPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class KeysPageModule {}

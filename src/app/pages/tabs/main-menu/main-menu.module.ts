/*
 * Importing this module registers the Ionic elements and the icons that the side menu is drawn
 * with, and declares the menu component. The registration runs while the module is evaluated, so
 * it is done before code that imports the module can create the component. The tab page imports it
 * on the first opening of the menu and creates the component from the class exported here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { TranslatePipe } from '@ngx-translate/core';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

import { MainMenuComponent } from './main-menu.component';

/**
 * Passed on so that `loadMenu` gets the class for `createComponent` from the same dynamic import
 * that runs the registrations below.
 */
export { MainMenuComponent };
import { addMenuIcons } from './menu-icons';

// CUSTOM_ELEMENTS_SCHEMA lets unknown tags with a dash through the template check, so an element
// left out of this list raises no template error: it just stays an inert tag.
[defineMenu, defineContent, defineButton, defineList, defineListHeader, defineItem, defineLabel, defineRadioGroup, defineRadio, defineIcon].forEach(
  (define) => define(),
);
addMenuIcons();

/** The tab shell's side menu; the tab shell's module imports this. */
@NgModule({
  declarations: [MainMenuComponent],
  imports: [TranslatePipe],
  exports: [MainMenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MainMenuModule {}

/*
 * Bundles the menu categories page with its route, the shared header and the Ionic elements it
 * shows, so that the router can load them together.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { TranslatePipe } from '@ngx-translate/core';

import { DiningHeaderComponent } from '../dining-header/dining-header.component';
import { MenuCategoriesPage } from './menu-categories.page';

// Without this the browser would treat the tags as unknown elements: the schema below only stops
// Angular from rejecting them.
[defineContent, defineItem, defineLabel, defineList].forEach((define) => define());

@NgModule({
  declarations: [MenuCategoriesPage],
  imports: [TranslatePipe, DiningHeaderComponent, RouterModule.forChild([{ path: '', component: MenuCategoriesPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MenuCategoriesPageModule {}

/*
 * Ties the tab page to its child routes and to the bar components its template uses, and registers
 * the Ionic label element when the module is evaluated, before the page can be drawn.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonTabBar, IonTabs } from '../../shared/ionic/ion-tabs.component';
import { tabsRoutes } from './tabs-routes';
import { TabsPage } from './tabs.page';

defineLabel();

@NgModule({
  declarations: [TabsPage],
  imports: [CommonModule, RouterModule.forChild(tabsRoutes), TranslatePipe, IonTabs, IonTabBar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPageModule {}

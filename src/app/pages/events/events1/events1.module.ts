/*
 * Registers the elements and the arrow icon for the events list page when the module is imported,
 * and routes the module's empty child path to Events1Page. The page and its event card are
 * declared together, so the card can be used in the page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { arrowUp } from 'ionicons/icons';

import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../../shared/page-common.module';
import { EventCardComponent } from '../event-card/event-card.component';
import { Events1Page } from './events1.page';

// The action sheet is not in this list because ActionSheetController defines that element in its
// own constructor.
[defineHeader, defineToolbar, defineButtons, defineTitle, defineContent, defineFooter, defineButton, defineIcon].forEach((define) => define());
// The package exports the icon as arrowUp, while ion-icon looks icons up by their dashed name.
addIcons({ 'arrow-up': arrowUp });

/**
 * With an empty path the route inherits its parent's parameters by Angular's default, so a day
 * given there reaches the page.
 */
const routes: Routes = [{ path: '', component: Events1Page }];

/**
 * Angular allows a component in the declarations of one module only, so another module that needs
 * the card could not simply declare it again.
 */
@NgModule({
  declarations: [Events1Page, EventCardComponent],
  imports: [RouterModule.forChild(routes), TranslatePipe, PageCommonModule, IonBackButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Events1PageModule {}

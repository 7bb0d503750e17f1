/*
 * Registers the Ionic elements and the home icon that the event detail page is built from, and
 * routes the module's empty child path to EventDetailPage. Registration runs while the module is
 * imported, so the tags are known to the browser before Angular creates the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { home } from 'ionicons/icons';

import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../../shared/page-common.module';
import { EventDetailPage } from './event-detail.page';

// Without its define call a tag stays an unknown element with no look or behaviour; the schema
// below merely stops Angular from rejecting the tag names.
[defineHeader, defineToolbar, defineButtons, defineContent, defineButton, defineIcon].forEach((define) => define());
addIcons({ home });

/**
 * The empty path adds no segment of its own; by Angular's default such a route inherits its
 * parent's parameters, so the page can read type, day and id from its own snapshot.
 */
const routes: Routes = [{ path: '', component: EventDetailPage }];

@NgModule({
  declarations: [EventDetailPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, PageCommonModule, IonBackButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EventDetailPageModule {}

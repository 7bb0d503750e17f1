/*
 * Registers the Ionic elements and the icon that the holder page's views draw with as soon as it
 * is loaded, then declares the page with its three views and routes to it, so the tags are known
 * before a view is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { compass } from 'ionicons/icons';

import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../../shared/page-common.module';
import { FinalViewFacilityComponent } from './final-view-facility/final-view-facility.component';
import { FinalViewHolderPage } from './final-view-holder.page';
import { FinalViewPoiComponent } from './final-view-poi/final-view-poi.component';
import { FinalViewComponent } from './final-view/final-view.component';

// Runs once at import: without its define call a tag such as ion-grid would stay an unknown
// element without layout or behaviour.
[defineHeader, defineToolbar, defineButtons, defineContent, defineButton, defineGrid, defineRow, defineCol, defineIcon].forEach((define) =>
  define(),
);
// Stores the icon under its key, so ion-icon finds "compass" by name without fetching an SVG file.
addIcons({ compass });

/**
 * The empty path adds no segment, so the parent route decides the page's address.
 */
const routes: Routes = [{ path: '', component: FinalViewHolderPage }];

/**
 * The schema makes Angular accept the dashed Ionic tags, which are not Angular components.
 */
@NgModule({
  declarations: [FinalViewHolderPage, FinalViewFacilityComponent, FinalViewComponent, FinalViewPoiComponent],
  imports: [RouterModule.forChild(routes), TranslatePipe, PageCommonModule, IonBackButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FinalViewHolderPageModule {}

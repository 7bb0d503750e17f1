/*
 * Bundles the holder page with the tile components its template uses and gives it a route of its
 * own. Loading the module also registers the Ionic elements and the icon as a side effect, before
 * Angular creates the page. The routes are added with `forChild`, so the page opens at whatever
 * path the module is mounted under.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { walk } from 'ionicons/icons';

import { HeaderCaptionPipe } from '../../../shared/header-caption.pipe';
import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../../shared/page-common.module';
import { ScrollViewHolderPage } from './scroll-view-holder.page';
import { ScrollFacilityCategoryGroupComponent } from './tiles/scroll-facility-category-group.component';
import { ScrollFinalViewComponent } from './tiles/scroll-final-view.component';
import { ScrollPoiViewComponent } from './tiles/scroll-poi-view.component';
import { ScrollViewFacilityGroupSliderComponent } from './tiles/scroll-view-facility-group-slider.component';
import { ScrollViewFacilityGroupComponent } from './tiles/scroll-view-facility-group.component';
import { ScrollViewSingleFacilityGroupComponent } from './tiles/scroll-view-single-facility-group.component';
import { ScrollViewTileComponent } from './tiles/scroll-view-tile.component';

// The schema below silences Angular's check for unknown elements, so a tag missing from this list
// raises no template error: the browser leaves it as a plain element without Ionic's behaviour. A
// template that starts using another `ion-` tag needs its define function here, unless something
// else registers it.
[defineHeader, defineToolbar, defineButtons, defineTitle, defineContent, defineGrid, defineRow, defineCol, defineIcon].forEach((define) => define());
// Registers the drawing under the name "walk", so that `ion-icon` finds it by name without
// fetching an SVG file.
addIcons({ walk });

const routes: Routes = [{ path: '', component: ScrollViewHolderPage }];

/**
 * The tiles are declared here because they belong to this module. `IonBackButton` and
 * `HeaderCaptionPipe` stand under `imports`, which Angular accepts for standalone classes only.
 */
@NgModule({
  declarations: [
    ScrollViewHolderPage,
    ScrollViewTileComponent,
    ScrollPoiViewComponent,
    ScrollFinalViewComponent,
    ScrollFacilityCategoryGroupComponent,
    ScrollViewFacilityGroupComponent,
    ScrollViewSingleFacilityGroupComponent,
    ScrollViewFacilityGroupSliderComponent,
  ],
  imports: [CommonModule, RouterModule.forChild(routes), PageCommonModule, IonBackButton, HeaderCaptionPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScrollViewHolderPageModule {}

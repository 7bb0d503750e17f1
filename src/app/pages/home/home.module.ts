/*
 * Bundles the home page's components, its child routes and the Ionic elements its first screen
 * draws. The elements are registered as soon as this module is loaded, before Angular creates a
 * component from it, so the tags already work when the page is rendered.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { TranslatePipe } from '@ngx-translate/core';

import { PageCommonModule } from '../../shared/page-common.module';
import { HomeControllerComponent } from './home-controller/home-controller.component';
import { HomeGenericGridComponent } from './home-generic/home-generic-grid.component';
import { HomeMosaicComponent } from './home-mosaic/home-mosaic.component';
import { homeRoutes } from './home-routes';
import { HomeTileComponent } from './home-tile/home-tile.component';
import { HomePage } from './home.page';

// Only what the first screen draws; the header and the refresher come later, in their own chunks.
[defineContent, defineGrid, defineRow, defineCol].forEach((define) => define());

/**
 * The schema makes Angular accept the ion- tags in these templates; they are custom elements
 * registered with the browser, not Angular components, and would otherwise be reported as unknown.
 */
@NgModule({
  declarations: [HomePage, HomeControllerComponent, HomeGenericGridComponent, HomeMosaicComponent, HomeTileComponent],
  imports: [CommonModule, RouterModule.forChild(homeRoutes), TranslatePipe, PageCommonModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}

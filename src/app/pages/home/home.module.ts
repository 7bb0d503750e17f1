import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { chevronBack } from 'ionicons/icons';

import { PageCommonModule } from '../../shared/page-common.module';
import { HomeControllerComponent } from './home-controller/home-controller.component';
import { HomeGenericGridComponent } from './home-generic/home-generic-grid.component';
import { HomeMosaicComponent } from './home-mosaic/home-mosaic.component';
import { homeRoutes } from './home-routes';
import { HomeTileComponent } from './home-tile/home-tile.component';
import { HomePage } from './home.page';

[
  defineContent,
  defineHeader,
  defineToolbar,
  defineButtons,
  defineButton,
  defineRefresher,
  defineRefresherContent,
  defineGrid,
  defineRow,
  defineCol,
  defineIcon,
].forEach((define) => define());
addIcons({ 'chevron-back': chevronBack });

@NgModule({
  declarations: [HomePage, HomeControllerComponent, HomeGenericGridComponent, HomeMosaicComponent, HomeTileComponent],
  imports: [CommonModule, RouterModule.forChild(homeRoutes), TranslatePipe, PageCommonModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}

/*
 * Makes the resort categories page available as a routed feature module. Loading the file
 * registers the Ionic web components with the browser, before the module is put to use. The module
 * then declares the page and serves it at the empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderCaptionPipe } from '../../../shared/header-caption.pipe';
import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { CategoriesPage } from './categories.page';

// Registration happens once, when the file is first loaded. A new ion- tag in the template needs
// its entry here unless something else registers it.
[
  defineHeader,
  defineToolbar,
  defineButtons,
  defineButton,
  defineTitle,
  defineSearchbar,
  defineContent,
  defineList,
  defineItem,
  defineLabel,
  defineFooter,
].forEach((define) => define());

/**
 * The empty path adds nothing to the address: the parent route sets it.
 */
const routes: Routes = [{ path: '', component: CategoriesPage }];

/**
 * With this schema Angular accepts ion- tags it has no component for, and so does not report a
 * misspelt one either.
 */
@NgModule({
  declarations: [CategoriesPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, IonBackButton, HeaderCaptionPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoriesPageModule {}

/*
 * Sets up the log-in screen: it registers the Ionic web components listed below and routes the
 * empty child path to LogInPage. Registration is a side effect of loading the module, so the tags
 * are defined before Angular creates the page. The template may then use them as plain custom
 * elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../../shared/page-common.module';
import { LogInPage } from './log-in.page';

// Each function registers its tag with the browser. CUSTOM_ELEMENTS_SCHEMA keeps Angular from
// reporting unknown dashed tags, so an Ionic tag that nobody registers still compiles but stays an
// inert element; add a tag's function here when the template starts to use it.
[
  defineHeader,
  defineToolbar,
  defineButtons,
  defineTitle,
  defineContent,
  defineList,
  defineItem,
  defineInput,
  defineCheckbox,
  defineButton,
  defineSpinner,
].forEach((define) => define());

const routes: Routes = [{ path: '', component: LogInPage }];

@NgModule({
  declarations: [LogInPage],
  imports: [RouterModule.forChild(routes), PageCommonModule, TranslatePipe, IonBackButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LogInPageModule {}

/*
 * Bundles the stay menu as a routed module: it registers the Ionic elements used as plain custom
 * elements, declares the page and shows it at the module's empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { MyStayPage } from './my-stay.page';

// Importing these functions registers nothing; the elements are defined by calling them, once,
// when the module is first loaded. An Ionic tag added to the template needs its function here as
// well.
[defineButtons, defineContent, defineHeader, defineItem, defineLabel, defineList, defineTitle, defineToolbar].forEach((define) => define());

/**
 * The schema lets Angular accept dashed tags it has no component for. The price is that a mistyped
 * ion- tag compiles without an error.
 */
@NgModule({
  declarations: [MyStayPage],
  imports: [TranslatePipe, IonBackButton, RouterModule.forChild([{ path: '', component: MyStayPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyStayPageModule {}

/*
 * Makes the preferences page available as a routed feature module. Loading the file first
 * registers the Ionic web components with the browser, as a side effect that needs no instance of
 * the module. The module then declares the page and binds it to the empty child path, so the
 * parent route decides the address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { PreferencesPage } from './preferences.page';

// Each call registers one custom element. An ion- tag used in the template without its entry here,
// or a registration elsewhere, would stay an unknown element with no behaviour.
[
  defineButton,
  defineButtons,
  defineCheckbox,
  defineContent,
  defineFooter,
  defineHeader,
  defineItem,
  defineLabel,
  defineList,
  defineListHeader,
  defineSegment,
  defineSegmentButton,
  defineTextarea,
  defineTitle,
  defineToolbar,
].forEach((define) => define());

/**
 * The schema lets the template use ion- tags that Angular has no component for. In exchange the
 * template check no longer reports a misspelt tag or property on such elements.
 */
@NgModule({
  declarations: [PreferencesPage],
  imports: [TranslatePipe, IonBackButton, RouterModule.forChild([{ path: '', component: PreferencesPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PreferencesPageModule {}

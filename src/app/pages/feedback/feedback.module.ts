/*
 * Prepares what the feedback page needs to render: on load it registers the Ionic elements and
 * icons, then the module declares the page and serves it at its empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../shared/page-common.module';
import { RatingModule } from '../../shared/rating/rating.module';
import { FeedbackPage } from './feedback.page';

// Runs once, when the module is first evaluated and so before the page can render. A tag used in
// the template but not registered anywhere would stay an inert element. The alert is needed too,
// because ion-select opens its options in one by default.
[
  defineAlert,
  defineButton,
  defineButtons,
  defineContent,
  defineFooter,
  defineHeader,
  defineIcon,
  defineItem,
  defineLabel,
  defineList,
  defineSelect,
  defineSelectOption,
  defineTextarea,
  defineTitle,
  defineToggle,
  defineToolbar,
].forEach((define) => define());
// Registered under the names by which ion-icon looks them up; an unregistered name would make it
// request an SVG file instead.
addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp });

/**
 * The schema lets the template use dashed tags unknown to Angular, which also means that a
 * misspelt one raises no compile error. IonBackButton is imported as an Angular component and is
 * therefore not in the list above.
 */
@NgModule({
  declarations: [FeedbackPage],
  imports: [PageCommonModule, RatingModule, TranslatePipe, IonBackButton, RouterModule.forChild([{ path: '', component: FeedbackPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedbackPageModule {}

/*
 * Prepares what the messages page needs before it can be drawn: loading the file registers the
 * Ionic elements and icons in the browser, and the module then declares the page at its empty
 * child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { chevronForward, person } from 'ionicons/icons';

import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../shared/page-common.module';
import { MessagesPage } from './messages.page';

// Runs once, when the file is first loaded, ahead of any page of this module. A tag whose element
// is not registered stays an unknown element and shows without its Ionic behaviour, so a tag newly
// used in the template needs its define function here too.
[defineButton, defineButtons, defineContent, defineFooter, defineHeader, defineItem, defineLabel, defineList, defineTitle, defineToolbar, defineIcon].forEach(
  (define) => define(),
);
// Icons are found by these keys, hence the quoted, hyphenated name for the camel-case import.
addIcons({ person, 'chevron-forward': chevronForward });

/**
 * The schema lets the template use hyphenated tags that have no Angular component behind them. The
 * back button is an Angular component, so it is imported instead of being defined above.
 */
@NgModule({
  declarations: [MessagesPage],
  imports: [PageCommonModule, TranslatePipe, IonBackButton, RouterModule.forChild([{ path: '', component: MessagesPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MessagesPageModule {}

/*
 * Registers the Ionic web components for the chat page, then ties the page to the empty child path
 * with the shared and translated parts it needs.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { PageCommonModule } from '../../shared/page-common.module';
import { ChatPage } from './chat.page';

// Runs once, when the module is first imported, so the tags are defined before a chat page can be
// drawn. An Ionic tag that is not registered stays an inert element.
[defineButton, defineButtons, defineContent, defineFooter, defineHeader, defineTextarea, defineTitle, defineToolbar].forEach((define) => define());

/**
 * The schema lets templates use hyphenated tags that Angular does not know. In return, a mistyped
 * tag or property on such an element is not reported by the compiler.
 */
@NgModule({
  declarations: [ChatPage],
  imports: [PageCommonModule, TranslatePipe, IonBackButton, RouterModule.forChild([{ path: '', component: ChatPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ChatPageModule {}

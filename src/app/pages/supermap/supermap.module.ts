/*
 * Makes the map page the default child route. Loading the file also registers the Ionic elements
 * and the menu icon, as a side effect that precedes any use of the module class.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { menu } from 'ionicons/icons';

import { HeaderCaptionPipe } from '../../shared/header-caption.pipe';
import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { SupermapPage } from './supermap.page';

// The custom elements schema makes the compiler accept unknown dashed tags. An Ionic tag that is
// registered nowhere would therefore build without error and stay an inert element.
[defineHeader, defineToolbar, defineButtons, defineButton, defineTitle, defineContent, defineFooter, defineIcon].forEach((define) => define());
// The object key is the name by which an ion-icon finds the drawing.
addIcons({ menu });

const routes: Routes = [{ path: '', component: SupermapPage }];

@NgModule({
  declarations: [SupermapPage],
  imports: [RouterModule.forChild(routes), IonBackButton, HeaderCaptionPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SupermapPageModule {}

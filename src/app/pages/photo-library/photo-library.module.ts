/*
 * Puts the photo library page on the empty child path and declares the full-screen viewer beside
 * it. The viewer has no route: the page passes its class to the modal controller, which is
 * provided here for that purpose. The Ionic elements and icons are registered as the module is
 * imported, ahead of the first render.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { close, shareSocial } from 'ionicons/icons';

import { ModalController } from '../../core/ionic/modal.controller';
import { HeaderCaptionPipe } from '../../shared/header-caption.pipe';
import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { PhotoLibraryPage } from './photo-library.page';
import { PhotoViewerComponent } from './photo-viewer/photo-viewer.component';

// Registration is global to the browser window, so these tags also work inside the viewer, which
// is shown in a modal outside the page's own markup.
[defineHeader, defineToolbar, defineButtons, defineButton, defineTitle, defineContent, defineGrid, defineRow, defineCol, defineIcon].forEach((define) =>
  define(),
);
// The shorthand registers the first icon as "close"; the second needs a quoted key because its
// name has a dash.
addIcons({ close, 'share-social': shareSocial });

/**
 * The id and caption the page reads come from the parent route's parameters, as this path declares
 * none.
 */
const routes: Routes = [{ path: '', component: PhotoLibraryPage }];

/**
 * The schema covers both declared components, so a mistyped dashed tag in either template passes
 * without a build error.
 */
@NgModule({
  declarations: [PhotoLibraryPage, PhotoViewerComponent],
  imports: [RouterModule.forChild(routes), TranslatePipe, IonBackButton, HeaderCaptionPipe],
  // The root set-up leaves the modal controller out: it comes with the page that opens modals.
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoLibraryPageModule {}

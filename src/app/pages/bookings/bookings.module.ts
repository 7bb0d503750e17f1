/*
 * Declares the two booking pages and their routes, which are relative to the path this module is
 * mounted at. Loading the module also registers the Ionic elements and the icon as a side effect,
 * before either page can render. Of the two routes, only the restaurant reservations carry a guard
 * here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { trash } from 'ionicons/icons';

import { authGuard } from '../../core/guards/lazy-guard';
import { IonBackButton } from '../../shared/ionic/ion-back-button.component';
import { BookingsPage } from './bookings.page';
import { RestaurantReservationsPage } from './restaurant-reservations/restaurant-reservations.page';

// The tags are plain custom elements: one that is not defined stays an inert element without any
// error. A tag newly used in a template has to be added here.
[defineButton, defineButtons, defineContent, defineHeader, defineIcon, defineItem, defineLabel, defineList, defineTitle, defineToolbar].forEach(
  (define) => define(),
);
// Lets ion-icon find the icon by the name `trash`.
addIcons({ trash });

/**
 * The custom elements schema makes Angular accept the ion- tags, and for the same reason a
 * misspelt one is not reported.
 */
@NgModule({
  declarations: [BookingsPage, RestaurantReservationsPage],
  imports: [
    TranslatePipe,
    IonBackButton,
    RouterModule.forChild([
      { path: '', component: BookingsPage },
      { path: 'restaurant-reservations', canActivate: [authGuard], component: RestaurantReservationsPage },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BookingsPageModule {}

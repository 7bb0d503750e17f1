/*
 * Declares the excursion page and serves it at the module's empty child path, importing the shared
 * facility reservation module for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FacilityReservationModule } from '../../shared/facility-reservation/facility-reservation.module';
import { ExcursionPage } from './excursion.page';

@NgModule({
  declarations: [ExcursionPage],
  imports: [FacilityReservationModule, RouterModule.forChild([{ path: '', component: ExcursionPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExcursionPageModule {}

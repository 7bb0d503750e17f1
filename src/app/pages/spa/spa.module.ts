/*
 * Makes the spa page this module's default child route and declares it beside the shared
 * reservation module that it imports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FacilityReservationModule } from '../../shared/facility-reservation/facility-reservation.module';
import { SpaPage } from './spa.page';

@NgModule({
  declarations: [SpaPage],
  imports: [FacilityReservationModule, RouterModule.forChild([{ path: '', component: SpaPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SpaPageModule {}

/*
 * Routes the empty child path to the restaurant page, imports the shared facility-reservation
 * module and lets dashed element names through the template check.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FacilityReservationModule } from '../../shared/facility-reservation/facility-reservation.module';
import { RestaurantPage } from './restaurant.page';

@NgModule({
  declarations: [RestaurantPage],
  imports: [FacilityReservationModule, RouterModule.forChild([{ path: '', component: RestaurantPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RestaurantPageModule {}

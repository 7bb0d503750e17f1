/*
 * Registers AmenitiesPage under two child paths, the bare one and one with a `group` parameter.
 * Both show the same component, which reads the parameter from the route to choose what it lists.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { AmenitiesPage } from './amenities.page';

/** Plain amenities, and one group's by its name. */
export const amenitiesRoutes: Routes = [
  { path: '', component: AmenitiesPage },
  { path: ':group', component: AmenitiesPage },
];

@NgModule({
  declarations: [AmenitiesPage],
  imports: [
    RequestFrameModule,
    RouterModule.forChild(amenitiesRoutes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AmenitiesPageModule {}

/*
 * Declares the laundry page and serves it at this module's empty child path, with the shared
 * request frame available to its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { LaundryPage } from './laundry.page';

@NgModule({
  declarations: [LaundryPage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: LaundryPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LaundryPageModule {}

/*
 * Routes the empty child path to the check-out page and brings in the shared request frame; the
 * schema admits unregistered dashed elements in its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { CheckOutFormPage } from './check-out-form.page';

@NgModule({
  declarations: [CheckOutFormPage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: CheckOutFormPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckOutFormPageModule {}

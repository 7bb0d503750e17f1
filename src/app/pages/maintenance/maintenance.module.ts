/*
 * Ties the maintenance page to the shared request frame and to the empty child path, so the
 * mounting route supplies the rest of the address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  declarations: [MaintenancePage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: MaintenancePage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MaintenancePageModule {}

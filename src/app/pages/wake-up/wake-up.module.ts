/*
 * Routes the empty child path to the wake-up page and gives its template the shared request frame
 * and unknown custom elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { WakeUpPage } from './wake-up.page';

@NgModule({
  declarations: [WakeUpPage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: WakeUpPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WakeUpPageModule {}

/*
 * Declares the luggage page and routes the empty child path to it; the address itself is set
 * wherever these routes are mounted.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { LuggagePage } from './luggage.page';

@NgModule({
  declarations: [LuggagePage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: LuggagePage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LuggagePageModule {}

/*
 * Routes the empty child path to the transport page and gives its template the shared request
 * frame and unknown custom elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { TransportPage } from './transport.page';

@NgModule({
  declarations: [TransportPage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: TransportPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TransportPageModule {}

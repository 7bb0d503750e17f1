/*
 * Makes the cleaning page the component of the empty child path and imports the shared request
 * frame that its template draws on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { CleaningPage } from './cleaning.page';

@NgModule({
  declarations: [CleaningPage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: CleaningPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CleaningPageModule {}

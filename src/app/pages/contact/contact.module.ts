/*
 * Serves the contact page at the empty child path, with the shared request frame imported for the
 * template the page reuses.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RequestFrameModule } from '../../shared/request-frame/request-frame.module';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [RequestFrameModule, RouterModule.forChild([{ path: '', component: ContactPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContactPageModule {}

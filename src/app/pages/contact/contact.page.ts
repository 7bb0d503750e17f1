/*
 * Configures a contact request for the shared RequestFrame, with the same date and comments check
 * as its body helper expects, and sends it through the guest service. The page class only creates
 * the frame.
 */
import { Component, inject } from '@angular/core';

import { ContactRequest, GuestService } from '../../core/guest/guest.service';
import { dateCommentsBody } from '../../shared/request-frame/request-bodies';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage, plainRequestTemplate } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const contactSettings: RequestSettings = {
  screenName: 'Contact Page',
  titleKey: 'Contact.CONTACT ME',
  translateCaption: false,
  dateLabel: 'Contact.Select Day and Time',
  dateIcon: 'calendar-outline',
  choices: [],
  commentsRequired: true,
  message: (errors, form) => errors.setErrorMessageOnDateAndComments(form),
  // Adds a service key to the shared body; standing after the spread, it would win over a key of
  // that name from the helper.
  body: (values) => ({ ...dateCommentsBody(values), service: '' }),
  send: (body: ContactRequest) => inject(GuestService).contact(body),
  success: 'stays',
  background: 'assetStore',
  backText: '',
};

@Component({
  selector: 'app-contact',
  template: plainRequestTemplate,
  standalone: false,
})
export class ContactPage extends RequestPage {
  readonly frame = new RequestFrame(contactSettings);
}

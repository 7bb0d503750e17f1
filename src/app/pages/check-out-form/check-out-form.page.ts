/*
 * Describes the check-out request as a settings object and hands it to a shared RequestFrame, so
 * the page class adds nothing but that frame. The settings supply the validation, the body and the
 * call that sends it.
 */
import { Component, inject } from '@angular/core';

import { GuestService, TimedRequest } from '../../core/guest/guest.service';
import { dateCommentsBody } from '../../shared/request-frame/request-bodies';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage, plainRequestTemplate } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const checkOutFormSettings: RequestSettings = {
  screenName: 'Check Out Form Page',
  titleKey: 'Checkout.CHECKOUT',
  translateCaption: false,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'calendar-outline',
  choices: [],
  commentsRequired: true,
  message: (errors, form) => errors.setErrorMessageOnDateAndComments(form),
  body: dateCommentsBody,
  // inject() works only in an injection context, so send has to be called inside one; a bare call
  // from a later callback would throw.
  send: (body: TimedRequest) => inject(GuestService).checkout(body),
  success: 'goesBack',
  background: 'none',
  backText: '',
};

@Component({
  selector: 'app-check-out-form',
  template: plainRequestTemplate,
  standalone: false,
})
export class CheckOutFormPage extends RequestPage {
  readonly frame = new RequestFrame(checkOutFormSettings);
}

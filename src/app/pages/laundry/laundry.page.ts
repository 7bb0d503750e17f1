/*
 * Describes the laundry request as one settings object and gives it to the frame that the page
 * exposes; the page adds no steps of its own. The settings carry functions for the message, the
 * body and the sending.
 */
import { Component, inject } from '@angular/core';

import { GuestService, TimedRequest } from '../../core/guest/guest.service';
import { dateCommentsBody } from '../../shared/request-frame/request-bodies';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage, plainRequestTemplate } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const laundrySettings: RequestSettings = {
  screenName: 'Laundry Page',
  titleKey: 'Laundry.LAUNDRY',
  translateCaption: false,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'calendar-outline',
  choices: [],
  commentsRequired: true,
  message: (errors, form) => errors.setErrorMessageOnDateAndComments(form),
  body: dateCommentsBody,
  // The service is looked up when this callback runs, so the caller must be in an injection
  // context at that moment.
  send: (body: TimedRequest) => inject(GuestService).laundry(body),
  success: 'goesBack',
  background: 'assetStore',
};

@Component({
  selector: 'app-laundry',
  template: plainRequestTemplate,
  standalone: false,
})
export class LaundryPage extends RequestPage {
  readonly frame = new RequestFrame(laundrySettings);
}

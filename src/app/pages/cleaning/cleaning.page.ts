/*
 * Configures a room cleaning request for the shared RequestFrame: date and comments are checked
 * together, turned into a body by the shared helper and passed to the guest service. The page
 * class only creates the frame.
 */
import { Component, inject } from '@angular/core';

import { GuestService, TimedRequest } from '../../core/guest/guest.service';
import { dateCommentsBody } from '../../shared/request-frame/request-bodies';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage, plainRequestTemplate } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const cleaningSettings: RequestSettings = {
  screenName: 'Cleaning Page',
  titleKey: 'Cleaning.CLEANING',
  translateCaption: false,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'calendar-outline',
  choices: [],
  commentsRequired: true,
  message: (errors, form) => errors.setErrorMessageOnDateAndComments(form),
  event: ['cleaning_button_event', 'Room Cleaning'],
  body: dateCommentsBody,
  // The service is looked up at each call, so the caller must provide an injection context.
  send: (body: TimedRequest) => inject(GuestService).cleaning(body),
  success: 'goesBack',
  background: 'assetStore',
};

@Component({
  selector: 'app-cleaning',
  template: plainRequestTemplate,
  standalone: false,
})
export class CleaningPage extends RequestPage {
  /**
   * Field initialisers run in Angular's injection context, so inject() is available while the
   * frame is constructed.
   */
  readonly frame = new RequestFrame(cleaningSettings);
}

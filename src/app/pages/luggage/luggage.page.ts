/*
 * Sets up the request to have luggage picked up: the page hands its settings to a request frame
 * and inherits the rest. The settings ask for comments as well as a date, and name an event with
 * its label.
 */
import { Component, inject } from '@angular/core';

import { GuestService, TimedRequest } from '../../core/guest/guest.service';
import { dateCommentsBody } from '../../shared/request-frame/request-bodies';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage, plainRequestTemplate } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const luggageSettings: RequestSettings = {
  screenName: 'Luggage Page',
  titleKey: 'Luggage.LUGGAGE',
  translateCaption: false,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'calendar-outline',
  choices: [],
  commentsRequired: true,
  message: (errors, form) => errors.setErrorMessageOnDateAndComments(form),
  event: ['luggage_button_event', 'Pick up my Luggage'],
  body: dateCommentsBody,
  // Angular's inject throws outside an injection context, so this may be called only within one;
  // loading the file looks up no service.
  send: (body: TimedRequest) => inject(GuestService).luggage(body),
  success: 'goesBack',
  background: 'appImage',
};

@Component({
  selector: 'app-luggage',
  template: plainRequestTemplate,
  standalone: false,
})
export class LuggagePage extends RequestPage {
  readonly frame = new RequestFrame(luggageSettings);
}

/*
 * Describes a wake-up call request as settings for the shared request frame; the page adds no
 * logic of its own and uses the plain request template.
 */
import { Component, inject } from '@angular/core';

import { GuestService, WakeUpRequest } from '../../core/guest/guest.service';
import { comments } from '../../shared/request-frame/request-bodies';
import { requestMinute } from '../../shared/request-frame/request-dates';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage, plainRequestTemplate } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const wakeUpSettings: RequestSettings = {
  screenName: 'Wake Up Page',
  titleKey: 'Wake Up.WAKE UP CALL',
  translateCaption: true,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'calendar-outline',
  choices: [],
  commentsRequired: true,
  message: (errors, form) => errors.setErrorMessageOnDateAndComments(form),
  event: ['wakeUp_button_event', 'Wake up'],
  // A picked "2026-03-05T18:30:00" is sent as "2026-03-05 18:30".
  body: (values) => ({ date: requestMinute(values['date']), text: comments(values) }),
  // inject works here only if the caller provides an injection context.
  send: (body: WakeUpRequest) => inject(GuestService).wakeUp(body),
  success: 'goesBack',
  background: 'assetStore',
};

@Component({
  selector: 'app-wake-up',
  template: plainRequestTemplate,
  standalone: false,
})
export class WakeUpPage extends RequestPage {
  /**
   * No hooks are passed, as this form keeps no state outside the frame.
   */
  readonly frame = new RequestFrame(wakeUpSettings);
}

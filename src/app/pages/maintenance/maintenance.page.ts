/*
 * Runs the maintenance request page, with the settings giving the frame its texts, checks and
 * sending. Opening the page starts the load of issue types into a signal and then the inherited
 * setup, neither waiting for the list. Saving goes to the inherited submit, whether or not the
 * list has come.
 */
import { Component, inject, signal } from '@angular/core';

import { NamedOption, TypedServiceRequest } from '../../core/guest/guest.service';
import { MaintenanceService } from '../../core/guest/maintenance.service';
import { optionList } from '../../shared/request-frame/option-list';
import { typedBody } from '../../shared/request-frame/request-bodies';
import { RequestFrame } from '../../shared/request-frame/request-frame';
import { RequestPage } from '../../shared/request-frame/request-page';
import { RequestSettings } from '../../shared/request-frame/request-settings';

export const maintenanceSettings: RequestSettings = {
  screenName: 'Maintenance Page',
  titleKey: 'Maintenance.MAINTENANCE',
  translateCaption: false,
  dateLabel: 'Common.Select Date & Time',
  dateIcon: 'calendar-outline',
  choices: ['type'],
  commentsRequired: false,
  message: (errors, form) => errors.setErrorMessageOnMaintenance(form),
  event: ['maintenance_button_event', 'Maintenance'],
  body: typedBody,
  send: (body: TypedServiceRequest) => inject(MaintenanceService).post(body),
  success: 'goesBack',
  background: 'assetStore',
};

@Component({
  selector: 'app-maintenance',
  templateUrl: 'maintenance.page.html',
  standalone: false,
})
export class MaintenancePage extends RequestPage {
  private readonly maintenanceService = inject(MaintenanceService);

  readonly frame = new RequestFrame(maintenanceSettings);
  /** The issue types, as the back end lists them; none until they come, none after a failure. */
  readonly issueTypes = signal<NamedOption[]>([]);

  override init(): void {
    // Asked for at every visit, without a loader; a failed list just leaves the select empty.
    this.maintenanceService.get().subscribe({
      // A null reply, or a result that is not a list such as the text 'none', must end as an empty
      // list, since the signal holds an array.
      next: (reply) => this.issueTypes.set(optionList(reply?.result)),
      error: (err) => console.error('issue types not loaded', err),
    });
    // This override replaces the inherited setup, which therefore has to be called here. The list
    // may still be on its way when it runs.
    super.init();
  }

  save(): Promise<void> {
    return this.submit();
  }
}

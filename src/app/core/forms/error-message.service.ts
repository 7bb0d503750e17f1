import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../alerts/alert.service';
import { FacilityService } from '../facility/facility.service';
import { EmailValidator } from './email-validator';
import { FormModel } from './form-model';
import { IncreaseDecreaseService } from './increase-decrease.service';

/** A failed check: when `failed`, its translated text and then the separator are appended. */
type Check = [failed: boolean, key: string, separator: string];

/**
 * Validation messages of the request, reservation and forgot-password forms. Each failed
 * check appends its text and its separator, in a fixed order and with nothing else between,
 * so a message may end in ", ". Texts come from the translation file already loaded.
 * Pages pass their `FormModel`; a field that is absent or disabled counts as filled:
 *
 *     const text = this.errorMessageService.setErrorMessageOnDateAndComments(this.form);
 *     if (text) { void this.alertService.presentAlertMessage(this.translate.instant('Error'), text); }
 */
@Injectable({ providedIn: 'root' })
export class ErrorMessageService {
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly increaseDecreaseService = inject(IncreaseDecreaseService);
  private readonly facilityService = inject(FacilityService);

  setErrorMessage(form: FormModel): string {
    return this.build([
      [invalid(form, 'date'), 'DateIsRequired', ', '],
      [invalid(form, 'time'), 'TimeIsRequired', ', '],
      [!this.increaseDecreaseService.haveGuests(), 'PeopleIsRequired', '.'],
    ]);
  }

  setErrorMessageOnDateAndComments(form: FormModel): string {
    return this.build([
      [invalid(form, 'date'), 'DateTimeIsRequired', ', '],
      [invalid(form, 'comments'), 'CommentsAreRequired', '.'],
    ]);
  }

  /** The time-slot form: its one `time`. */
  setErrorMessageOnTime(form: FormModel): string {
    return this.build([[invalid(form, 'time'), 'TimeIsRequired', ', ']]);
  }

  setErrorMessageOnDate(form: FormModel): string {
    return this.build([[invalid(form, 'date'), 'DateIsRequired', ', ']]);
  }

  setErrorMessageOnAmenities(form: FormModel): string {
    return this.build([
      [invalid(form, 'type'), 'AmenityIsRequired', ', '],
      [invalid(form, 'date'), 'DateTimeIsRequired', '.'],
    ]);
  }

  setErrorMessageOnMaintenance(form: FormModel): string {
    return this.build([
      [invalid(form, 'type'), 'IssueIsRequired', ', '],
      [invalid(form, 'date'), 'DateTimeIsRequired', '.'],
    ]);
  }

  setErrorMessageOnTransportation(form: FormModel): string {
    return this.build([
      [invalid(form, 'transportation'), 'TransportationIsRequired', ', '],
      [invalid(form, 'date'), 'DateTimeIsRequired', '.'],
      [invalid(form, 'destination'), 'DestinationIsRequired', ', '],
      [!this.increaseDecreaseService.haveGuests(), 'PeopleIsRequired', '.'],
    ]);
  }

  /** Shows the first failure of the fast check-in form; true when it did. */
  setErrorMessageOnCheckIn(form: FormModel): true | undefined {
    if (form.invalid()) {
      return this.show(this.t('PleaseFillAllTheRequiredFields') + '.');
    }
    if (isBefore(form.get('input10')?.value(), form.get('input9')?.value())) {
      return this.show(this.t('CheckInDateMustAlwaysBeBeforeCheckOutDate') + '.');
    }
    // A questionnaire without an e-mail question has no address to check.
    const email = form.get('input5');
    if (email && !EmailValidator.isValid(email.value())) {
      return this.show(this.t('InvalidEmail'));
    }
    return undefined;
  }

  /** Shows the first failure of a facility reservation; true when it did. */
  setFacilityErrorMessage(form: FormModel, numberOfPeople: number): true | undefined {
    if (form.invalid() || !this.increaseDecreaseService.haveGuests()) {
      return this.show(this.setErrorMessage(form));
    }
    // The back end may send the limit as text; 0, empty or no number at all sets none.
    const own = Number(this.facilityService.facility?.maxPeople);
    const limit = Number.isFinite(own) && own > 0 ? own : this.facilityService.maxPeople;
    if (Number(numberOfPeople) > limit) {
      return this.show(this.t('ExceedsTheMaxAllowedMaxPeople') + ':' + limit);
    }
    return undefined;
  }

  /** Shows the first failure of the forgot-password form; true when it did. */
  setErrorMessageOnForgotPassword(form: FormModel): true | undefined {
    if (form.invalid()) {
      return this.show(this.t('PleaseEnterTheEmail'));
    }
    if (!EmailValidator.isValid(form.get('email')?.value())) {
      return this.show(this.t('InvalidEmail'));
    }
    return undefined;
  }

  private build(checks: Check[]): string {
    return checks
      .filter(([failed]) => failed)
      .map(([, key, separator]) => this.t(key) + separator)
      .join('');
  }

  private show(message: string): true {
    void this.alertService.presentAlertMessage(this.t('Error'), message);
    return true;
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}

function invalid(form: FormModel, name: string): boolean {
  return form.get(name)?.invalid() === true;
}

/** True when `later` lies before `earlier` by any amount of time; equal or unreadable dates pass. */
function isBefore(later: unknown, earlier: unknown): boolean {
  const a = toTime(later);
  const b = toTime(earlier);
  return a !== null && b !== null && a < b;
}

function toTime(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const time = new Date(value as string | number | Date).getTime();
  return Number.isNaN(time) ? null : time;
}

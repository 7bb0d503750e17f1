/*
 * Checks the builders, which return a text, and the checkers, which show an alert and return true,
 * with plain objects injected as the alert and facility services. A test fills a form through
 * `form`, counts guests through the injected `IncreaseDecreaseService` and then calls the service.
 * `alerts` and `limits` are made anew before each test, so recorded calls and limits do not carry
 * over.
 */
import { TestBed } from '@angular/core/testing';

import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../alerts/alert.service';
import { FacilityService } from '../facility/facility.service';
import { ErrorMessageService } from './error-message.service';
import { FormModel, Validators, field } from './form-model';
import { IncreaseDecreaseService } from './increase-decrease.service';

/** A form whose named fields are required and hold the given values. */
function form(values: Record<string, unknown>): FormModel {
  const model = new FormModel();
  for (const [name, value] of Object.entries(values)) {
    // A blank text makes its field invalid and 'x' makes it valid. A name left out of `values`
    // gives no field at all, which the builders count as filled.
    model.add(name, field(value, [Validators.required]));
  }
  return model;
}

describe('ErrorMessageService', () => {
  let service: ErrorMessageService;
  let people: IncreaseDecreaseService;
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };
  let limits: { facility: { maxPeople?: number | string | null } | null; maxPeople: number };

  beforeEach(() => {
    // The service does not wait for this promise, so a checker's result is there at once and the
    // tests need no `await`.
    alerts = { presentAlertMessage: vi.fn().mockResolvedValue(undefined) };
    limits = { facility: null, maxPeople: 12 };
    TestBed.configureTestingModule({
      providers: [provideEnglish(), { provide: AlertService, useValue: alerts }, { provide: FacilityService, useValue: limits }],
    });
    service = TestBed.inject(ErrorMessageService);
    people = TestBed.inject(IncreaseDecreaseService);
    // Until `increase` is called after this, `haveGuests()` is false, which the rows with 0 guests
    // rely on.
    people.init();
  });

  // A union of method names lets `service[builder]` be called with a form and give back a string,
  // so one table covers all seven builders.
  type Builder = 'setErrorMessage' | 'setErrorMessageOnDateAndComments' | 'setErrorMessageOnDate' | 'setErrorMessageOnTime' | 'setErrorMessageOnAmenities' | 'setErrorMessageOnMaintenance' | 'setErrorMessageOnTransportation';

  // Expected texts hold the separators of the failed checks alone: with just `time` missing the
  // result is 'Time is required, ', blank included. In the transportation row the date's separator
  // is '.', so the destination text follows it directly. A date of three blanks fails because
  // `required` trims the text.
  it.each<[Builder, Record<string, unknown>, number, string]>([
    ['setErrorMessage', { date: '', time: '' }, 0, 'Date is required, Time is required, People is required.'],
    ['setErrorMessage', { date: 'x', time: '' }, 1, 'Time is required, '],
    ['setErrorMessage', { date: 'x', time: 'x' }, 1, ''],
    ['setErrorMessage', { date: '   ', time: 'x' }, 1, 'Date is required, '],
    ['setErrorMessageOnDateAndComments', { date: '', comments: '' }, 0, 'Date/Time is required, Comments are required.'],
    ['setErrorMessageOnDateAndComments', { date: '', comments: 'x' }, 0, 'Date/Time is required, '],
    ['setErrorMessageOnDateAndComments', { date: 'x', comments: '' }, 0, 'Comments are required.'],
    ['setErrorMessageOnDate', { date: '' }, 0, 'Date is required, '],
    ['setErrorMessageOnTime', { time: '' }, 0, 'Time is required, '],
    ['setErrorMessageOnTime', { time: '10:00' }, 0, ''],
    ['setErrorMessageOnAmenities', { type: '', date: '' }, 0, 'Amenity is required, Date/Time is required.'],
    ['setErrorMessageOnMaintenance', { type: '', date: '' }, 0, 'Issue is required, Date/Time is required.'],
    ['setErrorMessageOnMaintenance', { type: 'x', date: '' }, 0, 'Date/Time is required.'],
    [
      'setErrorMessageOnTransportation',
      { transportation: '', date: '', destination: '' },
      0,
      'Transportation is required, Date/Time is required.Destination is required, People is required.',
    ],
    ['setErrorMessageOnTransportation', { transportation: 'x', date: 'x', destination: '' }, 2, 'Destination is required, '],
  ])('%s of %j with %i guests: "%s"', (builder, values, guests, expected) => {
    // The count matters to `setErrorMessage` and `setErrorMessageOnTransportation`. The other
    // builders do not ask for guests, so their rows pass 0 and get no text about people.
    for (let i = 0; i < guests; i++) {
      people.increase('adults');
    }
    expect(service[builder](form(values))).toBe(expected);
    // Builders hand their text back; showing it is the caller's part.
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('counts a disabled field as filled and an absent one too', () => {
    const model = form({ date: '', time: '' });
    // Disabling empties the field's `errors`, so `time` passes although its value is still ''.
    // With a guest counted, the date text is all that remains.
    model.get('time')?.disabled.set(true);
    people.increase('adults');
    expect(service.setErrorMessage(model)).toBe('Date is required, ');
    // `get('date')` gives undefined here, and the check compares with `=== true`, so an absent
    // field does not fail.
    expect(service.setErrorMessageOnDate(form({}))).toBe('');
  });

  describe('checkers show one alert headed "Error" and say so', () => {
    // The defaults pass every check, and the spread comes last so that a row can override them.
    // `input5` is checked as the e-mail, `input9` as the check-in date and `input10` as the
    // check-out date.
    const checkIn = (values: Record<string, unknown>) => form({ input5: 'guest@hotel.ch', input9: '2026-07-01T14:00', input10: '2026-07-05T10:00', ...values });

    // The first three rows follow the order of the checks: required fields, dates, e-mail. Each
    // breaks one check and passes those before it, because the first failure ends the method.
    // Equal dates pass since the comparison is strict, and absent dates become null and are not
    // compared.
    it.each([
      ['a missing answer', checkIn({ input1: '' }), 'Please fill all the required fields.'],
      ['check-out a minute before check-in', checkIn({ input9: '2026-07-01T14:00', input10: '2026-07-01T13:59' }), 'Check-In date must always be before Check-Out date.'],
      ['a bad e-mail', checkIn({ input5: 'guest@hotel' }), 'Invalid Email'],
      ['equal dates and a good e-mail', checkIn({ input9: '2026-07-01T14:00', input10: '2026-07-01T14:00' }), undefined],
      ['no e-mail question and no dates', form({ input1: 'Alex' }), undefined],
    ])('check-in with %s', (_name, checkInForm, message) => {
      const stopped = service.setErrorMessageOnCheckIn(checkInForm);
      if (message === undefined) {
        expect(stopped).toBeUndefined();
        expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
      } else {
        expect(stopped).toBe(true);
        expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Error', message);
      }
    });

    // '' fails the form's own `required` rule and asks for an address. 'guest@' is filled, so it
    // gets past that rule and fails in `EmailValidator`.
    it.each([
      ['no e-mail', '', 'Please enter the Email'],
      ['a bad e-mail', 'guest@', 'Invalid Email'],
      ['a good e-mail', 'guest@hotel.ch', undefined],
    ])('forgot password with %s', (_name, email, message) => {
      const stopped = service.setErrorMessageOnForgotPassword(form({ email }));
      expect(stopped).toBe(message === undefined ? undefined : true);
      if (message) {
        expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Error', message);
      }
    });

    // `adults` feeds `haveGuests()`, while `count` is the number compared with the limit. The text
    // '20' becomes 20, so 13 pass. 'ask' becomes NaN and '' becomes 0; like 0 itself and a null
    // facility, they fall back to 12. The comparison is strict: 4 people pass a limit of 4, and 5
    // do not.
    it.each([
      ['no guests counted', null, 0, 0, 'People is required.'],
      ['13 people and no limit of the facility', null, 13, 13, 'Exceeds the max allowed. Max People:12'],
      ['12 people and no limit of the facility', null, 12, 12, undefined],
      ['7 people at a facility for 6', { maxPeople: 6 }, 7, 7, 'Exceeds the max allowed. Max People:6'],
      ['a limit given as text', { maxPeople: '20' }, 13, 13, undefined],
      ['4 people at a facility for 4', { maxPeople: 4 }, 4, 4, undefined],
      ['5 people at a facility for 4', { maxPeople: 4 }, 5, 5, 'Exceeds the max allowed. Max People:4'],
      ['a limit of 0, which is none: 12 pass', { maxPeople: 0 }, 12, 12, undefined],
      ['a limit of 0, which is none: 13 are refused', { maxPeople: 0 }, 13, 13, 'Exceeds the max allowed. Max People:12'],
      ['an empty limit', { maxPeople: '' }, 13, 13, 'Exceeds the max allowed. Max People:12'],
      ['a limit that is no number', { maxPeople: 'ask' }, 13, 13, 'Exceeds the max allowed. Max People:12'],
    ])('a reservation with %s', (_name, facility, adults, count, message) => {
      // The service already exists at this point, but it reads `facility` at each check, so
      // changing the injected object is enough.
      limits.facility = facility;
      for (let i = 0; i < adults; i++) {
        people.increase('adults');
      }
      // Date and time are filled, so the first check can fail through the guest count alone; its
      // alert text then comes from `setErrorMessage`.
      const stopped = service.setFacilityErrorMessage(form({ date: 'x', time: 'x' }), count);
      expect(stopped).toBe(message === undefined ? undefined : true);
      if (message) {
        expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Error', message);
      } else {
        expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
      }
    });
  });
});

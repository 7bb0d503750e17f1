/*
 * Renders the time-slot page through its real module with two staff members in the query
 * parameter, and checks the label of each member's select. The staff() helper builds the entries
 * that the stubbed route carries as JSON, the form in which the date page sends them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { of } from 'rxjs';

import { provideEnglish } from '../../../../testing/translations';
import { StaffAvailability } from '../appointments.models';
import { SelectTimeslotPageModule } from './select-timeslot.module';
import { SelectTimeslotPage } from './select-timeslot.page';

const staff = (id: number, first: string, last: string): StaffAvailability => ({ Staff: { ID: id, FirstName: first, LastName: last }, Location: { ID: 1 }, available: ['10:00'] });

describe('time-slot screen', () => {
  it('names each staff member in bold, last name first, as the label of that member\'s list', async () => {
    const value = { id: '301', date: '2027-03-05', timeslot: [staff(7, 'Mira', 'Sommer'), staff(9, 'Jonas', 'Keller')] };
    TestBed.configureTestingModule({
      imports: [SelectTimeslotPageModule],
      providers: [
        provideEnglish(),
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ value: JSON.stringify(value) })) } },
        { provide: NavController, useValue: {} },
      ],
    });
    // The page reads the route in ngOnInit and the stub emits at once, so both lists are in place
    // by the time the fixture is stable.
    const fixture = TestBed.createComponent(SelectTimeslotPage);
    await fixture.whenStable();
    const selects = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select')];
    // Matches come in document order, so this also pins the order of the lists: first name Mira
    // with last name Sommer reads "Sommer Mira". A select without such a label would give
    // undefined and fail.
    expect(selects.map((select) => select.querySelector('strong[slot="label"]')?.textContent)).toEqual(['Sommer Mira', 'Keller Jonas']);
  });
});

/*
 * Checks which addresses SystemLinksService passes on by assigning them to the document's
 * location, and that the scheme is matched regardless of case.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { SystemLinksService } from './system-links.service';

describe('SystemLinksService', () => {
  it.each([
    ['tel:+41 27 000 00 00', true],
    ['mailto:desk@hotel.example', true],
    ['MAILTO:desk@hotel.example', true],
    ['javascript:alert(1)', false],
    ['https://hotel.example', false],
  ])('%s is handed to the system: %s', (address, handed) => {
    // A plain object only stores the assigned address, so nothing navigates; an unchanged `href`
    // means the address was refused.
    const fakeDocument = { location: { href: 'http://localhost/tabs/home' } };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: fakeDocument }] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.inject(SystemLinksService).open(address);
    expect(fakeDocument.location.href).toBe(handed ? address : 'http://localhost/tabs/home');
  });
});

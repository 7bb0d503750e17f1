import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { UserService } from '../user/user.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  it.each([
    [false, true],
    [true, '/sign-in'],
  ])('for guest = %s answers %s', (guest, expected) => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: UserService, useValue: { guest } }] });
    const result = TestBed.inject(AuthGuard).canActivate();
    expect(typeof result === 'boolean' ? result : TestBed.inject(Router).serializeUrl(result)).toBe(expected);
  });
});

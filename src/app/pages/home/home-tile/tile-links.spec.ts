/*
 * Checks that clubCarUrl encodes the token and the guest's name.
 */
import { UserInfo } from '../../../core/user/user.models';
import { clubCarUrl } from './tile-links';

describe('tile links', () => {
  const user = { customerId: 7 } as unknown as UserInfo;

  // A null result means that no address may be opened, either for an unusable token or for a
  // missing user.
  it.each([
    ['tok', user, 'https://cars.example/book/tok/7/Ann%20Lee,%20Room%20:%20204'],
    ['a/b?c', user, 'https://cars.example/book/a%2Fb%3Fc/7/Ann%20Lee,%20Room%20:%20204'],
    ['..', user, null],
    ['', user, null],
    ['tok', null, null],
  ])('club car with token %j', (token, signedIn, expected) => {
    expect(clubCarUrl('https://cars.example/book', token, signedIn, { name: 'Ann', surname: 'Lee' } as never, 204)).toBe(expected);
  });
});

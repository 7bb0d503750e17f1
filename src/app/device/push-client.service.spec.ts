import { toPayload } from './push-client.service';

describe('toPayload', () => {
  it.each([
    [
      'fields from the data part, as texts',
      { title: 'T', body: 'B', data: { b: 22, id: '5', type: '1', h: 2, p: 'x', title: 'Data title', message: 'Data text' } },
      false,
      { tap: false, b: '22', id: '5', type: '1', h: '2', p: 'x', title: 'Data title', message: 'Data text' },
    ],
    ['title and text from the notification part when data has none', { title: 'Hello', body: 'World', data: { b: '0' } }, true, { tap: true, b: '0', title: 'Hello', message: 'World' }],
    ['a bare notification', {}, false, { tap: false }],
  ])('maps %s', (_name, notification, tap, expected) => {
    expect(toPayload(notification, tap)).toEqual(expected);
  });
});

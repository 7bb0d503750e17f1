/*
 * Pins how questions become form controls and how those controls become answers, using one shared
 * list whose roles, input kinds and required flags mix numbers with numeric text. The date helpers
 * are checked in both directions, from picker text to the minute that is sent and back, and
 * unreadable input must give empty text.
 */
import { answersOf, checkInForm, inputKind, localMinute, pickerValue, questionsOf, startOfDay } from './check-in-questions';

/**
 * Two entries share role 12, so six questions make five controls. The optional one comes first,
 * which shows that a later required question still makes input12 required and that id 71 replaces
 * 70.
 */
const questions = [
  { id: 61, fastcheckintype: 1, typeof: 3, required: 1, question: 'First name' },
  { id: 63, fastcheckintype: '5', typeof: '5', required: '1', question: 'E-mail' },
  { id: 70, fastcheckintype: 12, typeof: 6, required: 0, question: 'Car plate' },
  { id: 71, fastcheckintype: 12, typeof: 3, required: 1, question: 'Car plate again' },
  { id: 65, fastcheckintype: 9, typeof: 11, required: 0, question: 'Arrival' },
  { id: 80, fastcheckintype: 2, typeof: 99, required: 0, question: 'Surname (shown only)' },
];

describe('fast check-in questions', () => {
  it('builds one control per role in the order first seen, required when any of its questions is', () => {
    const form = checkInForm(questions);
    expect(form.names()).toEqual(['input1', 'input5', 'input12', 'input9', 'input2']);
    expect(form.names().map((name) => form.get(name)?.invalid())).toEqual([true, true, true, false, false]);
    expect(form.value()).toEqual({ input1: '', input5: '', input12: '', input9: '', input2: '' });
  });

  // The texts '5' and '11' go through Number() before the lookup; 99 has no entry and 'x' becomes
  // NaN, so both fall back to 'none'.
  it.each([
    [3, 'text'],
    ['5', 'email'],
    [6, 'text'],
    ['11', 'stay-date'],
    [4, 'birth-date'],
    [99, 'none'],
    ['x', 'none'],
  ] as const)('typeof %j shows %s', (kind, shown) => {
    expect(inputKind({ typeof: kind })).toBe(shown);
  });

  it('answers each control once, in creation order, with the id of the last question of its role', () => {
    const form = checkInForm(questions);
    form.get('input1')?.set('Alex');
    form.get('input12')?.set('ZH 1');
    // Role 9 is the check-in date, so its value is rewritten as a minute, while the other
    // controls' text passes through unchanged.
    form.get('input9')?.set('2026-07-01T00:00:00');
    form.get('input2')?.set('Marlow'); // a question without an input, pre-filled
    expect(answersOf(form, questions)).toEqual([
      { id: 61, answer: 'Alex' },
      { id: 63, answer: '' },
      { id: 71, answer: 'ZH 1' },
      { id: 65, answer: '2026-07-01 00:00' },
      { id: 80, answer: 'Marlow' },
    ]);
  });

  // Seconds are cut, not rounded: 23:59:59.999 stays 23:59 of the same day. The last row must keep
  // 02:30, which a conversion through a Date in that zone would shift.
  it.each([
    ['the picker\'s local ISO text', '2026-07-01T14:05:00', '2026-07-01 14:05'],
    ['local text with milliseconds', '2026-12-31T23:59:59.999', '2026-12-31 23:59'],
    ['nothing', '', ''],
    ['unreadable text', 'soon', ''],
    ['no text', 12, ''],
    ['a minute the change to summer time skips in the test zone', '2026-09-27T02:30:00', '2026-09-27 02:30'],
  ])('localMinute of %s', (_name, value, minute) => {
    expect(localMinute(value)).toBe(minute);
  });

  it('holds a picked day at midnight in local time, whatever time the picker kept', () => {
    // The second value is an array, of which startOfDay reads the first element.
    expect([startOfDay('2026-03-29T23:59:00'), startOfDay(['2026-03-29T01:00:00']), startOfDay('2026-03-29'), startOfDay('soon')]).toEqual([
      '2026-03-29T00:00:00',
      '2026-03-29T00:00:00',
      '2026-03-29T00:00:00',
      '',
    ]);
  });

  it('gives the picker the ISO text of a held minute, and nothing for nothing', () => {
    expect([pickerValue('2026-07-01 14:05'), pickerValue('2026-09-27 02:30'), pickerValue(undefined), pickerValue('later')]).toEqual([
      '2026-07-01T14:05:00',
      '2026-09-27T02:30:00',
      '',
      '',
    ]);
  });

  it.each([
    ['the General questions', { result: { General: { questions: [questions[0]] }, Other: { questions: [questions[1]] } } }, [questions[0]]],
    ['no General group', { result: { Other: { questions } } }, null],
    ['questions that are no list', { result: { General: { questions: 'none' } } }, null],
    ['no result', {}, null],
    ['no reply', null, null],
  ])('reads %s', (_name, reply, read) => {
    expect(questionsOf(reply)).toEqual(read);
  });
});

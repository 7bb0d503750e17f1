/*
 * Checks the rules as plain functions, then the fields and forms built on them. No component or
 * test bed is needed, because a computed signal is brought up to date when it is read, so a state
 * can be checked right after a write. `model` builds a new form on each call: a required e-mail,
 * an optional number and a box that must be ticked.
 */
import { FormModel, Validator, Validators, field, isFilled } from './form-model';

describe('form model', () => {
  describe('validators', () => {
    // The rules do not use `this`, so they can be taken out of the object and called alone.
    const { required, filled, requiredTrue, email, min, max } = Validators;
    // The text "0.5" is compared as the number 0.5 and falls below 1. 'abc' and 'tomorrow' give
    // NaN, and a comparison with NaN is false, so the limit reports its error. `new Date(2026, 6,
    // 1)` is 1 July, as months count from 0; '2026-07-02' is read as UTC and is still later in any
    // time zone.
    it.each<[string, Validator, unknown, string | null]>([
      ['required: text', required, 'Ada', null],
      ['required: empty text', required, '', 'required'],
      ['required: blanks only', required, '  \t', 'required'],
      ['required: null', required, null, 'required'],
      ['required: undefined', required, undefined, 'required'],
      ['required: empty list', required, [], 'required'],
      ['required: the number 0', required, 0, null],
      ['required: false (an unticked box has a value)', required, false, null],
      ['filled: text', filled, 'x', null],
      ['filled: blanks only count', filled, '   ', null],
      ['filled: empty text', filled, '', 'required'],
      ['filled: null', filled, null, 'required'],
      ['filled: absent', filled, undefined, 'required'],
      ['requiredTrue: ticked', requiredTrue, true, null],
      ['requiredTrue: unticked', requiredTrue, false, 'required'],
      ['email: an address', email, 'guest@hotel.ch', null],
      ['email: no domain', email, 'guest@', 'email'],
      ['email: empty is left to required', email, '', null],
      ['min 1: 1', min(1), 1, null],
      ['min 1: 0', min(1), 0, 'min'],
      ['min 1: numeric text "0.5"', min(1), '0.5', 'min'],
      ['min 1: "abc" is no number', min(1), 'abc', 'min'],
      ['max 12: 12', max(12), 12, null],
      ['max 12: 13', max(12), 13, 'max'],
      ['max 12: empty is left to required', max(12), '', null],
      ['min date: the same minute', min('2026-07-01T14:00'), '2026-07-01T14:00:00', null],
      ['min date: a minute before', min('2026-07-01T14:00'), '2026-07-01T13:59', 'min'],
      ['max date: a day later', max(new Date(2026, 6, 1)), '2026-07-02', 'max'],
      ['min date: unreadable', min('2026-07-01'), 'tomorrow', 'min'],
    ])('%s', (_name, rule, value, error) => {
      expect(rule(value)).toBe(error);
    });

    it('isFilled treats blanks as empty', () => {
      expect([' ', 'a', null, 0, []].map(isFilled)).toEqual([false, true, false, true, false]);
    });
  });

  describe('field and form states', () => {
    function model() {
      return new FormModel({
        email: field('', [Validators.required, Validators.email]),
        nights: field<number | null>(null, [Validators.min(1)]),
        terms: field(false, [Validators.requiredTrue]),
      });
    }

    it('follows the values: errors in rule order, valid and invalid per field and for the form', () => {
      const form = model();
      // `email` passes an empty value, so '' yields one error and not two.
      expect(form.fields.email.errors()).toEqual(['required']);
      expect(form.invalid()).toBe(true);
      form.fields.email.set('guest@');
      expect(form.fields.email.errors()).toEqual(['email']);
      form.fields.email.set('guest@hotel.ch');
      form.fields.terms.set(true);
      expect(form.fields.nights.valid()).toBe(true); // optional: empty passes min
      expect(form.valid()).toBe(true);
      // 0 counts as filled, unlike null, so `min(1)` now applies: 0 >= 1 is false, and this one
      // field makes the whole form invalid.
      form.fields.nights.set(0);
      expect([form.fields.nights.hasError('min'), form.valid()]).toEqual([true, false]);
      // Disabling takes the field out of validation but not out of the data: `value()` below still
      // holds `nights: 0`.
      form.fields.nights.disabled.set(true);
      expect(form.valid()).toBe(true);
      expect(form.value()).toEqual({ email: 'guest@hotel.ch', nights: 0, terms: true });
    });

    it('marks dirty only for the guest\'s changes and touched apart; reset clears both, to the first values or to a given one', () => {
      const form = model();
      form.fields.email.set('from the profile');
      expect([form.dirty(), form.touched()]).toEqual([false, false]);
      form.fields.terms.change(true);
      form.fields.email.markTouched();
      // The two flags are independent: `terms` was changed but not left, `email` was left but
      // written by the page alone. One touched field is enough for the form to be touched.
      expect([form.fields.terms.dirty(), form.fields.email.dirty(), form.touched()]).toEqual([true, false, true]);
      form.reset();
      expect(form.value()).toEqual({ email: '', nights: null, terms: false });
      expect([form.dirty(), form.touched()]).toEqual([false, false]);
      form.fields.terms.change(true);
      // An explicit null is an argument, so the rest tuple has length 1 and null becomes the first
      // value of every field. The plain `reset()` after it therefore returns to null and not to ''
      // or false.
      form.reset(null);
      expect(form.value()).toEqual({ email: null, nights: null, terms: null });
      form.reset();
      expect(form.value()).toEqual({ email: null, nights: null, terms: null });
      form.fields.email.reset('ada@hotel.ch');
      form.fields.email.change('x');
      // The address given to the earlier `reset` replaced null as this field's first value, so the
      // change to 'x' is undone to that address.
      form.fields.email.reset();
      expect(form.fields.email.value()).toBe('ada@hotel.ch');
    });

    it('gives the changed fields in the order first changed', () => {
      const form = model();
      form.fields.terms.change(true);
      form.fields.email.change('a');
      // `firstChange` is set while a field is still clean, so this second change keeps the lower
      // number of `terms`, and it stays ahead of `email` with its latest value.
      form.fields.terms.change(false);
      form.fields.email.change('ab');
      // The JSON text is compared because `toEqual` ignores the order of keys.
      expect(JSON.stringify(form.changes())).toBe('{"terms":false,"email":"ab"}');
    });

    it('takes fields added from data at run time into its state, and drops removed ones', () => {
      const form = new FormModel();
      // A form with no fields is valid, since `every` on an empty list is true.
      expect(form.valid()).toBe(true);
      const answer = form.add('input7', field('', [Validators.required]));
      // `add` puts a new object into the signal behind the form's state, so `invalid` is computed
      // again with the new field. It also returns the very field it was given.
      expect([form.invalid(), form.get('input7')]).toEqual([true, answer]);
      answer.set('yes');
      expect(form.valid()).toBe(true);
      form.add('input8', field(''));
      form.markAllTouched();
      expect(form.get('input8')?.touched()).toBe(true);
      form.remove('input7');
      // `get` looks at own properties alone; otherwise 'toString' would give the function every
      // object inherits.
      expect([form.names(), form.get('input7'), form.get('toString')]).toEqual([['input8'], undefined, undefined]);
    });
  });
});

/*
 * Mounts a page with five bound kit elements and checks the binding both ways: events sent by hand
 * must reach the fields, and values set on the fields must reach the elements' properties. `open`
 * gives each test its own page, form and element lookup. State classes and attributes follow in
 * change detection, so tests wait for `whenStable()` before reading them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FormFieldDirective } from './form-field.directive';
import { FormModel, Validators, field } from './form-model';

/**
 * The schema lets the template hold `ion-*` tags without importing components for them. The span
 * gives the date picker an inner element to send events from.
 */
@Component({
  imports: [FormFieldDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-input [appFormField]="form.fields.name"></ion-input>
    <ion-checkbox [appFormField]="form.fields.terms"></ion-checkbox>
    <ion-select [appFormField]="form.fields.room"></ion-select>
    <ion-datetime [appFormField]="form.fields.date"><span class="wheel"></span></ion-datetime>
    <ion-textarea [appFormField]="form.fields.note"></ion-textarea>
  `,
})
class Host {
  readonly form = new FormModel({
    name: field('', [Validators.required]),
    terms: field(false),
    room: field<string | null>('single'),
    date: field<string | null>(null, [Validators.required]),
    note: field(''),
  });
}

describe('FormFieldDirective', () => {
  async function open() {
    const fixture = TestBed.createComponent(Host);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const el = (tag: string) => root.querySelector(tag) as HTMLElement & Record<string, unknown>;
    return { fixture, form: fixture.componentInstance.form, el };
  }

  // `bubbles` carries an event from an inner element up to the host's listener, while its composed
  // path still starts at the element that sent it.
  const send = (target: Element, type: string, detail: unknown) =>
    target.dispatchEvent(new CustomEvent(type, { detail, bubbles: true, composed: true }));

  // The element's kind decides what is read: the checkbox takes `checked` and ignores the value
  // 'on'. A text element that reports null gives '', so its field keeps holding a text.
  it.each([
    ['ion-input', 'ionInput', { value: 'Ada' }, 'name', 'Ada'],
    ['ion-input', 'ionInput', { value: null }, 'name', ''],
    ['ion-textarea', 'ionInput', { value: 'late' }, 'note', 'late'],
    ['ion-checkbox', 'ionChange', { checked: true, value: 'on' }, 'terms', true],
    ['ion-select', 'ionChange', { value: 'double' }, 'room', 'double'],
    ['ion-datetime', 'ionChange', { value: '2026-07-01T14:00:00' }, 'date', '2026-07-01T14:00:00'],
  ])('%s: %s %j sets %s to %j and marks it dirty', async (tag, type, detail, name, expected) => {
    const { form, el } = await open();
    send(el(tag), type, detail);
    const f = form.get(name)!;
    expect([f.value(), f.dirty()]).toEqual([expected, true]);
  });

  it('writes the page\'s values into the elements', async () => {
    const { fixture, form, el } = await open();
    // The first values are already there because `watch` calls back once when the field is bound.
    expect([el('ion-input')['value'], el('ion-checkbox')['checked'], el('ion-select')['value']]).toEqual(['', false, 'single']);
    form.fields.name.set('Marlow');
    form.fields.terms.set(true);
    form.fields.room.set(null);
    await fixture.whenStable();
    expect([el('ion-input')['value'], el('ion-checkbox')['checked'], el('ion-select')['value']]).toEqual(['Marlow', true, null]);
    expect(form.dirty()).toBe(false);
  });

  it('ignores events of elements inside the field', async () => {
    const { form, el } = await open();
    // The event bubbles to `ion-datetime`, but its path starts at the span, so `own` is false and
    // 7 does not become the date.
    send(el('ion-datetime').querySelector('.wheel')!, 'ionChange', { value: 7 });
    expect([form.fields.date.value(), form.fields.date.dirty()]).toEqual([null, false]);
  });

  it('marks the field touched on leaving and gives the kit its state classes', async () => {
    const { fixture, form, el } = await open();
    const input = el('ion-input');
    // Only the state classes: the kit adds its own once another spec has defined the element.
    const states = () => [...input.classList].filter((c) => /^ion-(in)?valid$|^ion-touched$/.test(c)).sort();
    // `ion-invalid` is there before the guest has touched the field; `aria-invalid` needs touched
    // and invalid together.
    expect(states()).toEqual(['ion-invalid']);
    send(input, 'ionBlur', undefined);
    await fixture.whenStable();
    expect(form.fields.name.touched()).toBe(true);
    expect(states()).toEqual(['ion-invalid', 'ion-touched']);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // 'Ada' satisfies `required`, so the valid class replaces the invalid one while touched stays.
    // The aria binding turns null, which removes the attribute.
    send(input, 'ionInput', { value: 'Ada' });
    await fixture.whenStable();
    expect(states()).toEqual(['ion-touched', 'ion-valid']);
    expect(input.hasAttribute('aria-invalid')).toBe(false);
  });
});

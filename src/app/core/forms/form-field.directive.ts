import { Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

import { FormField } from './form-model';

/** Kit elements whose value is the `checked` flag. */
const boxes = new Set(['ION-CHECKBOX', 'ION-TOGGLE']);
/** Kit elements that report each keystroke with ionInput (and the final text with ionChange). */
const texts = new Set(['ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR', 'ION-INPUT-OTP']);

/**
 * Binds a kit field (ion-input, ion-textarea, ion-checkbox, ion-toggle, ion-select,
 * ion-datetime, ion-radio-group, ion-range) to a `FormField`, both ways, with no event code
 * in the page:
 *
 *     <ion-input label="E-mail" [appFormField]="form.fields.email"></ion-input>
 *     <ion-checkbox [appFormField]="form.fields.terms">I agree</ion-checkbox>
 *
 * The guest's changes mark the field dirty, leaving it marks it touched, and the kit's
 * `ion-touched`/`ion-invalid`/`ion-valid` classes follow, so the element's error text shows.
 */
@Directive({
  selector: '[appFormField]',
  host: {
    '(ionInput)': 'changed($event)',
    '(ionChange)': 'changed($event)',
    '(ionBlur)': 'left($event)',
    '[class.ion-touched]': 'field.touched()',
    '[class.ion-invalid]': 'field.invalid()',
    '[class.ion-valid]': 'field.valid()',
    '[attr.aria-invalid]': 'field.touched() && field.invalid() ? "true" : null',
  },
})
export class FormFieldDirective implements OnDestroy {
  protected field!: FormField<unknown>;
  private unwatch: (() => void) | undefined;

  @Input({ required: true })
  set appFormField(field: FormField<unknown>) {
    this.unwatch?.();
    this.field = field;
    this.unwatch = field.watch((value) => this.write(value));
  }

  private readonly host = inject<ElementRef<HTMLElement & Record<string, unknown>>>(ElementRef).nativeElement;
  private readonly box = boxes.has(this.host.tagName);
  private readonly text = texts.has(this.host.tagName);

  ngOnDestroy(): void {
    this.unwatch?.();
  }

  private write(value: unknown): void {
    if (this.box) {
      this.host['checked'] = value === true;
    } else if (this.host['value'] !== value) {
      this.host['value'] = value;
    }
  }

  protected changed(event: Event): void {
    // Kit elements build on others (the date picker's wheels): their events are not this field's.
    if (!this.own(event)) {
      return;
    }
    const detail = (event as CustomEvent<{ value?: unknown; checked?: boolean } | null>).detail ?? {};
    if (this.box) {
      this.field.change(detail.checked === true);
    } else if (this.text) {
      this.field.change(detail.value ?? '');
    } else {
      this.field.change(detail.value ?? null);
    }
  }

  protected left(event: Event): void {
    if (this.own(event)) {
      this.field.markTouched();
    }
  }

  private own(event: Event): boolean {
    return (event.composedPath?.()[0] ?? event.target) === this.host;
  }
}

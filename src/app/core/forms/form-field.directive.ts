import { Directive, DoCheck, ElementRef, Input, OnDestroy, inject } from '@angular/core';

import { FORM_CONTROL } from './form-control';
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
 * A control of the app's own that provides FORM_CONTROL is bound through its contract instead,
 * and follows the field's `disabled`.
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
    '[attr.aria-disabled]': 'disabledState()',
  },
})
export class FormFieldDirective implements DoCheck, OnDestroy {
  protected field!: FormField<unknown>;
  private unwatch: (() => void) | undefined;

  @Input({ required: true })
  set appFormField(field: FormField<unknown>) {
    this.unwatch?.();
    this.field = field;
    if (this.control) {
      this.control.registerOnChange((value) => field.change(value));
      this.control.registerOnTouched(() => field.markTouched());
      this.unwatch = field.watch((value) => this.control!.writeValue(value));
    } else {
      this.unwatch = field.watch((value) => this.write(value));
    }
  }

  private readonly control = inject(FORM_CONTROL, { self: true, optional: true });
  private disabledSent: boolean | undefined;

  private readonly host = inject<ElementRef<HTMLElement & Record<string, unknown>>>(ElementRef).nativeElement;
  private readonly box = boxes.has(this.host.tagName);
  private readonly text = texts.has(this.host.tagName);

  /** The host binding reads `disabled`, so its change brings a check, and with it this hook. */
  ngDoCheck(): void {
    const disabled = this.field.disabled();
    if (this.control && disabled !== this.disabledSent) {
      this.disabledSent = disabled;
      this.control.setDisabledState?.(disabled);
    }
  }

  protected disabledState(): 'true' | null {
    return this.control && this.field.disabled() ? 'true' : null;
  }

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
    if (this.control || !this.own(event)) {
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
    if (!this.control && this.own(event)) {
      this.field.markTouched();
    }
  }

  private own(event: Event): boolean {
    return (event.composedPath?.()[0] ?? event.target) === this.host;
  }
}

import { Component, EventEmitter, Input, Output, forwardRef, signal } from '@angular/core';

import { FORM_CONTROL, FormControlContract } from '../../core/forms/form-control';

/** Five stars to tap; a form control for any form (`[appFormField]`), or a plain display. */
@Component({
  // The questionnaire's own name for the control, used as it stands.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'rating',
  templateUrl: 'rating.component.html',
  styleUrl: 'rating.component.scss',
  standalone: false,
  providers: [{ provide: FORM_CONTROL, useExisting: forwardRef(() => RatingComponent) }],
})
export class RatingComponent implements FormControlContract<unknown> {
  readonly stars = [1, 2, 3, 4, 5];
  /** Held in signals: the form writes values after asynchronous work. */
  readonly current = signal<number | undefined>(undefined);
  readonly locked = signal(false);
  readonly hoverRate = signal(0);

  /** The kit's button size of the stars. */
  @Input() size: 'default' | 'small' | 'large' = 'default';
  /** What the stars rate, for assistive technology. */
  @Input() label = '';

  @Input() set readonly(value: boolean) {
    this.locked.set(value);
  }
  get readonly(): boolean {
    return this.locked();
  }

  @Input() set rate(value: number | undefined) {
    this.current.set(value);
  }
  get rate(): number | undefined {
    return this.current();
  }

  @Output() readonly rateChange = new EventEmitter<number>();

  private onChange: (value: number) => void = () => undefined;

  /** Filled up to the star under the pointer, else up to the rating. */
  lit(star: number): boolean {
    const hover = this.hoverRate();
    return hover > 0 ? star <= hover : star <= (this.current() ?? 0);
  }

  hover(star: number): void {
    this.hoverRate.set(star);
  }

  onClick(star: number): void {
    if (this.locked()) {
      return;
    }
    this.current.set(star);
    this.rateChange.emit(star);
    this.onChange(star);
  }

  /** An absent value changes nothing; the empty text the forms start with leaves every star grey. */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) {
      return;
    }
    const star = Number(value);
    this.current.set(value !== '' && Number.isFinite(star) && star > 0 ? star : undefined);
  }

  registerOnChange(onChange: (value: unknown) => void): void {
    this.onChange = onChange;
  }

  /** A rating is never "touched": nothing is kept. */
  registerOnTouched(): void {
    return;
  }

  setDisabledState(disabled: boolean): void {
    this.locked.set(disabled);
  }
}

import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { FormField } from '../../core/forms/form-model';
import { pickerText } from './picker-text';

/**
 * A form row with a date (or date and time) picker: the label, the picked value in `format`
 * once there is one, and the kit's wheel picker in a dialog. Wheels, because the kit's calendar
 * grid sets ARIA attributes its buttons may not carry.
 */
@Component({
  selector: 'app-date-row',
  templateUrl: 'date-row.component.html',
  styleUrl: 'date-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DateRowComponent {
  readonly field = input.required<FormField<unknown>>();
  readonly label = input.required<string>();
  readonly icon = input('calendar-outline');
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  readonly presentation = input<'date-time' | 'date'>('date-time');
  readonly format = input('DD/MM/YY HH:mm');
  /** Marks the row as one the guest must fill, for the eye and for screen readers. */
  readonly required = input(false);
  /** Each value the guest confirms. */
  readonly picked = output<string>();

  readonly open = signal(false);
  readonly shown = computed(() => shownText(this.field().value(), this.format()));

  confirmed(event: Event): void {
    // The wheels inside the picker send events of their own.
    if ((event.composedPath?.()[0] ?? event.target) !== event.currentTarget) {
      return;
    }
    this.open.set(false);
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') {
      this.picked.emit(value);
    }
  }
}

/** A picker value in a display format, the minute picked as picked; nothing readable shows nothing. */
export function shownText(value: unknown, format: string): string {
  return pickerText(value, format);
}

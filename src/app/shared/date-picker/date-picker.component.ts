import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import dayjs from 'dayjs';

import { FormField } from '../../core/forms/form-model';

// The picker and its overlay load with the pages that show a date, never with the first screen.
[defineDatetime, defineItem, defineLabel, defineModal, defineNote].forEach((define) => define());

/**
 * The one date picker of the app's forms (the request pages and the fast check-in): a row that shows a picked date (and time) and opens the kit's wheel picker in a modal,
 * bound to a form field that holds the picker's local ISO text:
 *
 *     <app-date-picker label="Arrival" presentation="date" display="DD/MM/YY"
 *       [min]="minDate" [max]="maxDate" [field]="form.fields.arrival"></app-date-picker>
 *
 * In the date-only form the field holds the picked day at 00:00: the picker would keep the
 * time of day at which it opened, which the guest never chose.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: 'date-picker.component.html',
  styleUrl: 'date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DatePickerComponent {
  readonly field = input.required<FormField<unknown>>();
  readonly label = input('');
  /** An ionicon name shown before the label; the page defines ion-icon. */
  readonly icon = input<string>();
  readonly presentation = input<'date' | 'date-time'>('date-time');
  /** How the row shows the picked value (dayjs pattern). */
  readonly display = input('DD/MM/YY HH:mm');
  readonly min = input<string>();
  readonly max = input<string>();
  readonly required = input(false);

  readonly open = signal(false);
  readonly shown = computed(() => shown(this.field().value(), this.display()));
  /** What the kit's picker is given: its own ISO text, or nothing. */
  readonly value = computed(() => {
    const value = this.field().value();
    return typeof value === 'string' && value !== '' ? value : undefined;
  });

  pick(event: Event): void {
    // The kit's wheels send events of their own; only the picker's own value counts.
    if (event.composedPath()[0] !== event.currentTarget) {
      return;
    }
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.field().change(this.presentation() === 'date' ? startOfDay(value) : (typeof value === 'string' ? value : ''));
    this.open.set(false);
  }

  closed(): void {
    this.open.set(false);
    this.field().markTouched();
  }
}

/** The picked day at 00:00 local time, as local ISO text; "" for nothing readable. */
export function startOfDay(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text.trim() === '') {
    return '';
  }
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DDT00:00:00') : '';
}

function shown(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}

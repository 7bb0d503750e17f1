import { Signal, WritableSignal, computed, signal } from '@angular/core';

import { EmailValidator } from './email-validator';

/** A rule on one value: the name of the error it finds, or null. */
export type Validator = (value: unknown) => string | null;

/** False for null, undefined, a text of blanks only and an empty list. */
export function isFilled(value: unknown): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'string') {
    return value.trim() !== '';
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return true;
}

/**
 * A date or number to compare: numbers (and numeric texts) as numbers, date texts and dates
 * by their time. Unreadable values give NaN, which no limit accepts.
 */
function comparable(value: unknown, limit: number | string | Date): number {
  if (typeof limit === 'number') {
    return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  }
  if (value instanceof Date) {
    return value.getTime();
  }
  return typeof value === 'string' ? new Date(value).getTime() : NaN;
}

function limitOf(limit: number | string | Date): number {
  return typeof limit === 'number' ? limit : new Date(limit).getTime();
}

/**
 * The rules a field can carry. Only `required` fails an empty value; the others leave
 * empty values to it, so an optional field may stay blank.
 */
export const Validators = {
  required: ((value) => (isFilled(value) ? null : 'required')) as Validator,
  /** Required where blanks count as an answer (the request forms): only absent, null and "" fail. */
  filled: ((value) => (value === null || value === undefined || value === '' ? 'required' : null)) as Validator,
  /** The value is true (a ticked box). */
  requiredTrue: ((value) => (value === true ? null : 'required')) as Validator,
  email: ((value) => (!isFilled(value) || EmailValidator.isValid(value) ? null : 'email')) as Validator,
  /** Numbers compare as numbers; a date limit (text or Date) compares the values as dates. */
  min(limit: number | string | Date): Validator {
    return (value) => (!isFilled(value) || comparable(value, limit) >= limitOf(limit) ? null : 'min');
  },
  max(limit: number | string | Date): Validator {
    return (value) => (!isFilled(value) || comparable(value, limit) <= limitOf(limit) ? null : 'max');
  },
};

let changes = 0;

/**
 * One named value of a form, held in signals so templates and `computed` follow it.
 * `set` is the page writing; `change` is the guest writing (it marks the field dirty).
 */
export class FormField<T = unknown> {
  private readonly current: WritableSignal<T>;
  // Held untyped so that a FormField<string> still counts as a FormField<unknown>.
  private readonly watchers = new Set<(value: never) => void>();
  readonly value: Signal<T>;
  readonly touched = signal(false);
  readonly dirty = signal(false);
  /** A disabled field is never invalid. */
  readonly disabled = signal(false);
  /** The names of the rules the value breaks, in the order the rules were given. */
  readonly errors: Signal<string[]>;
  readonly valid: Signal<boolean>;
  readonly invalid: Signal<boolean>;
  /** When the guest first changed the value, for keeping fields in that order. */
  firstChange = 0;

  constructor(
    private initial: T,
    private readonly validators: readonly Validator[] = [],
  ) {
    this.current = signal(initial);
    this.value = this.current.asReadonly();
    this.errors = computed(() => {
      if (this.disabled()) {
        return [];
      }
      const value = this.value();
      return this.validators.map((rule) => rule(value)).filter((error): error is string => error !== null);
    });
    this.valid = computed(() => this.errors().length === 0);
    this.invalid = computed(() => !this.valid());
  }

  set(value: T): void {
    this.current.set(value);
    this.watchers.forEach((watch) => (watch as (value: T) => void)(value));
  }

  change(value: T): void {
    if (!this.dirty()) {
      this.firstChange = ++changes;
      this.dirty.set(true);
    }
    this.set(value);
  }

  /**
   * Calls `watch` with the value now and after each write; gives back the way to stop.
   * For bindings: an effect would add the effect scheduler to the first download.
   */
  watch(watch: (value: T) => void): () => void {
    this.watchers.add(watch);
    watch(this.current());
    return () => this.watchers.delete(watch);
  }

  markTouched(): void {
    this.touched.set(true);
  }

  hasError(name: string): boolean {
    return this.errors().includes(name);
  }

  /** Back to the first value, or to `value`, which then counts as the first. */
  reset(...value: [] | [T]): void {
    if (value.length) {
      this.initial = value[0];
    }
    this.set(this.initial);
    this.touched.set(false);
    this.dirty.set(false);
    this.firstChange = 0;
  }
}

/** Shorthand for `new FormField(value, validators)`. */
export function field<T>(value: T, validators: readonly Validator[] = []): FormField<T> {
  return new FormField(value, validators);
}

type Values<F> = { [K in keyof F]: F[K] extends FormField<infer T> ? T : never };

/**
 * Named fields and their joint state. Pages build one, bind each field to its kit element
 * with `[appFormField]` (see FormFieldDirective) and read `valid()`/`value()`:
 *
 *     readonly form = new FormModel({
 *       email: field('', [Validators.required, Validators.email]),
 *       nights: field<number | null>(null, [Validators.min(1), Validators.max(30)]),
 *     });
 *     // <ion-input label="E-mail" [appFormField]="form.fields.email"></ion-input>
 *     // <ion-button [disabled]="form.invalid()" (click)="send(form.value())">
 *
 * Fields known only at run time (a questionnaire from the back end) are added with
 * `form.add(name, field(...))` and read with `form.get(name)`.
 */
export class FormModel<F extends Record<string, FormField<unknown>> = Record<string, FormField<unknown>>> {
  private readonly all: WritableSignal<Record<string, FormField<unknown>>>;

  /** The fields given to the constructor, typed; `add`ed fields appear here too, untyped. */
  readonly fields: F;

  readonly valid: Signal<boolean> = computed(() => Object.values(this.all()).every((f) => f.valid()));
  readonly invalid: Signal<boolean> = computed(() => !this.valid());
  readonly touched: Signal<boolean> = computed(() => Object.values(this.all()).some((f) => f.touched()));
  readonly dirty: Signal<boolean> = computed(() => Object.values(this.all()).some((f) => f.dirty()));
  /** Every field's value by name, disabled ones included. */
  readonly value: Signal<Values<F> & Record<string, unknown>> = computed(() => {
    const values: Record<string, unknown> = {};
    for (const [name, f] of Object.entries(this.all())) {
      values[name] = f.value();
    }
    return values as Values<F>;
  });

  constructor(fields: F = {} as F) {
    this.fields = { ...fields };
    this.all = signal({ ...fields });
  }

  get(name: string): FormField<unknown> | undefined {
    return Object.prototype.hasOwnProperty.call(this.all(), name) ? this.all()[name] : undefined;
  }

  names(): string[] {
    return Object.keys(this.all());
  }

  /** Adds or replaces a field. */
  add<T>(name: string, added: FormField<T>): FormField<T> {
    (this.fields as Record<string, FormField<unknown>>)[name] = added as FormField<unknown>;
    this.all.update((all) => ({ ...all, [name]: added as FormField<unknown> }));
    return added;
  }

  remove(name: string): void {
    delete (this.fields as Record<string, FormField<unknown>>)[name];
    this.all.update((all) => {
      const { [name]: _gone, ...rest } = all;
      return rest;
    });
  }

  /** Only the fields the guest changed, in the order first changed. */
  changes(): Record<string, unknown> {
    const changed = Object.entries(this.all())
      .filter(([, f]) => f.dirty())
      .sort(([, a], [, b]) => a.firstChange - b.firstChange);
    return Object.fromEntries(changed.map(([name, f]) => [name, f.value()]));
  }

  /** Shows every field's errors, as before sending. */
  markAllTouched(): void {
    Object.values(this.all()).forEach((f) => f.markTouched());
  }

  /** Every field back to its first value, or to `value`, which then counts as the first. */
  reset(...value: [] | [unknown]): void {
    Object.values(this.all()).forEach((f) => f.reset(...value));
  }
}

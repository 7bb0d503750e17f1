import { Directive, ElementRef, Injector, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';

/** Angular forms on the kit's text fields: the value follows every keystroke. */
@Directive({
  selector:
    'ion-input[ngModel],ion-input[formControlName],ion-input[formControl],' +
    'ion-textarea[ngModel],ion-textarea[formControlName],ion-textarea[formControl],' +
    'ion-searchbar[ngModel],ion-searchbar[formControlName],ion-searchbar[formControl]',
  host: { '(ionInput)': 'changed()' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonTextValueAccessor, multi: true }],
})
export class IonTextValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  changed(): void {
    const el = this.elementRef.nativeElement as HTMLElement & { value?: unknown };
    this.handleValueChange(el, el.value);
  }
}

/** Angular forms on the kit's choosers: the value follows each committed choice. */
@Directive({
  selector:
    'ion-select[ngModel],ion-select[formControlName],ion-select[formControl],' +
    'ion-radio-group[ngModel],ion-radio-group[formControlName],ion-radio-group[formControl],' +
    'ion-segment[ngModel],ion-segment[formControlName],ion-segment[formControl],' +
    'ion-datetime[ngModel],ion-datetime[formControlName],ion-datetime[formControl],' +
    'ion-range[ngModel],ion-range[formControlName],ion-range[formControl]',
  host: { '(ionChange)': 'changed()' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonSelectValueAccessor, multi: true }],
})
export class IonSelectValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  changed(): void {
    const el = this.elementRef.nativeElement as HTMLElement & { value?: unknown };
    this.handleValueChange(el, el.value);
  }
}

/** Angular forms on the kit's check boxes and toggles: the value is `checked`. */
@Directive({
  selector:
    'ion-checkbox[ngModel],ion-checkbox[formControlName],ion-checkbox[formControl],' +
    'ion-toggle[ngModel],ion-toggle[formControlName],ion-toggle[formControl]',
  host: { '(ionChange)': 'changed()' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonCheckedValueAccessor, multi: true }],
})
export class IonCheckedValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  changed(): void {
    const el = this.elementRef.nativeElement as HTMLElement & { checked: boolean };
    this.handleValueChange(el, el.checked);
  }

  override writeValue(value: unknown): void {
    (this.elementRef.nativeElement as { checked: boolean }).checked = Boolean(value);
    this.lastValue = value;
  }
}

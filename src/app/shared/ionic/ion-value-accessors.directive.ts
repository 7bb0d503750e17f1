import { Directive, ElementRef, Injector, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';

/** Hands the kit element's own value to Angular forms whenever the element reports a change. */
@Directive()
abstract class KitValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  protected abstract read(el: HTMLElement): unknown;

  changed(): void {
    const el = this.elementRef.nativeElement as HTMLElement;
    this.handleValueChange(el, this.read(el));
  }
}

/** Text fields: the value follows every keystroke. */
@Directive({
  selector:
    'ion-input[ngModel],ion-input[formControlName],ion-input[formControl],' +
    'ion-textarea[ngModel],ion-textarea[formControlName],ion-textarea[formControl],' +
    'ion-searchbar[ngModel],ion-searchbar[formControlName],ion-searchbar[formControl]',
  host: { '(ionInput)': 'changed()' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonTextValueAccessor, multi: true }],
})
export class IonTextValueAccessor extends KitValueAccessor {
  protected read(el: HTMLElement): unknown {
    return (el as HTMLElement & { value?: unknown }).value;
  }
}

/** Choosers: the value follows each committed choice. */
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
export class IonSelectValueAccessor extends KitValueAccessor {
  protected read(el: HTMLElement): unknown {
    return (el as HTMLElement & { value?: unknown }).value;
  }
}

/** Check boxes and toggles: the value is `checked`. */
@Directive({
  selector:
    'ion-checkbox[ngModel],ion-checkbox[formControlName],ion-checkbox[formControl],' +
    'ion-toggle[ngModel],ion-toggle[formControlName],ion-toggle[formControl]',
  host: { '(ionChange)': 'changed()' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonCheckedValueAccessor, multi: true }],
})
export class IonCheckedValueAccessor extends KitValueAccessor {
  protected read(el: HTMLElement): unknown {
    return (el as HTMLElement & { checked: boolean }).checked;
  }

  override writeValue(value: unknown): void {
    (this.elementRef.nativeElement as { checked: boolean }).checked = Boolean(value);
    this.lastValue = value;
  }
}

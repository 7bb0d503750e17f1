import { InjectionToken } from '@angular/core';

/**
 * What a control of the app's own (not a kit element) offers a form, the four operations of
 * the platform's custom form controls. A component provides itself under FORM_CONTROL and
 * `[appFormField]` binds it like any kit field.
 */
export interface FormControlContract<T = unknown> {
  writeValue(value: T): void;
  registerOnChange(onChange: (value: T) => void): void;
  registerOnTouched(onTouched: () => void): void;
  setDisabledState?(disabled: boolean): void;
}

export const FORM_CONTROL = new InjectionToken<FormControlContract>('form control');

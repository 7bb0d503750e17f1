import { IonCheckedValueAccessor, IonSelectValueAccessor, IonTextValueAccessor } from './ion-value-accessors.directive';

/** Import into a page that binds the kit's fields with Angular forms. */
export const IonicFormsAccessors = [IonTextValueAccessor, IonSelectValueAccessor, IonCheckedValueAccessor] as const;

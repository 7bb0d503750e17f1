import { FormModel, Validators, field } from '../../core/forms/form-model';
import { Answer } from '../../core/user/user.models';
import { pickerText } from '../../shared/date-row/picker-text';

/** One question of the hotel's fast check-in questionnaire, as the back end sends it. */
export interface CheckInQuestion {
  id: number | string;
  /** The question's role; its control is "input" + this number. */
  fastcheckintype: number | string;
  /** The input kind; numbers may come as text. */
  typeof: number | string;
  required: number | string;
  question: string;
}

/** What a question shows: a text field, an e-mail field, one of two date pickers, or its label alone. */
export type InputKind = 'text' | 'email' | 'stay-date' | 'birth-date' | 'none';

const kinds: Record<number, InputKind> = { 3: 'text', 5: 'email', 6: 'text', 11: 'stay-date', 4: 'birth-date' };

export function inputKind(question: Pick<CheckInQuestion, 'typeof'>): InputKind {
  return kinds[Number(question.typeof)] ?? 'none';
}

export function controlName(question: Pick<CheckInQuestion, 'fastcheckintype'>): string {
  return `input${Number(question.fastcheckintype)}`;
}

/** The control names whose answers are the stay's dates, sent as local minutes. */
export const checkInControl = 'input9';
export const checkOutControl = 'input10';

/** `result.General.questions` of the reply, or null when it is not there or not a list. */
export function questionsOf(reply: unknown): CheckInQuestion[] | null {
  const questions = (reply as { result?: { General?: { questions?: unknown } } } | null)?.result?.General?.questions;
  return Array.isArray(questions) ? (questions.filter((q) => q !== null && typeof q === 'object') as CheckInQuestion[]) : null;
}

/**
 * One control per role, in the order first seen, holding the empty text; required when any
 * of its questions is. Questions of one role share the control.
 */
export function checkInForm(questions: readonly CheckInQuestion[]): FormModel {
  const required = new Map<string, boolean>();
  for (const question of questions) {
    const name = controlName(question);
    required.set(name, (required.get(name) ?? false) || Number(question.required) === 1);
  }
  const form = new FormModel();
  for (const [name, isRequired] of required) {
    form.add(name, field<unknown>('', isRequired ? [Validators.required] : []));
  }
  return form;
}

/**
 * A picked value as the back end takes the stay's dates: "YYYY-MM-DD HH:mm" of the same local
 * minute; "" for nothing or something unreadable.
 */
export function localMinute(value: unknown): string {
  return pickerText(value, 'YYYY-MM-DD HH:mm');
}

/** A held "YYYY-MM-DD HH:mm" as the kit's picker reads it: ISO text of the same local minute. */
export function pickerValue(minute: string | undefined): string {
  return pickerText(minute, 'YYYY-MM-DDTHH:mm:ss');
}

/** The answers in control order, each with the id of the last question of its role. */
export function answersOf(form: FormModel, questions: readonly CheckInQuestion[]): Answer[] {
  const ids = new Map<string, CheckInQuestion['id']>();
  for (const question of questions) {
    ids.set(controlName(question), question.id);
  }
  return form.names().map((name) => {
    const value = form.get(name)?.value();
    const answer = name === checkInControl || name === checkOutControl ? localMinute(value) || (typeof value === 'string' ? value : '') : (value ?? '');
    return { id: ids.get(name) as CheckInQuestion['id'], answer };
  });
}

/** The picked day at 00:00 local time, as local ISO text; "" for nothing readable. */
export function startOfDay(value: unknown): string {
  return pickerText(Array.isArray(value) ? value[0] : value, 'YYYY-MM-DDT00:00:00');
}

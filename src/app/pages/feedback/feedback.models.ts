/** A choice of the two choice kinds: `id` is what is sent, `name` what is shown. */
export interface AnswerChoice {
  id: number | string;
  name: string;
}

export interface FeedbackQuestion {
  id: number;
  question: string;
  /** The kind of answer: 1 stars, 2 toggle, 3 text, 13 one choice, 14 several choices. */
  typeof: number;
  answers?: AnswerChoice[];
}

export interface QuestionCategory {
  name: string;
  questions?: FeedbackQuestion[];
  /** Kept on the phone only. */
  open?: boolean;
}

/** The form's control of a question. */
export function controlName(question: Pick<FeedbackQuestion, 'id'>): string {
  return `index${question.id}`;
}

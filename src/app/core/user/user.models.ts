import { LanguageCode } from '../i18n/language';

/** The signed-in record kept under USER_INFO; it never holds the password. */
export interface UserInfo {
  room?: string;
  surname?: string;
  nickname?: string;
  _csrf_token?: string;
  hotelId?: number;
  device?: string;
  devicetoken?: string;
  customerId?: string | number;
  /** Local time "YYYY-MM-DD HH:mm"; signed in while now lies before it. */
  expireDate?: string;
  [more: string]: unknown;
}

/** The profile reply's `result`, kept whole under PROFILE_INFO. */
export interface ProfileInfo {
  name?: string;
  surname?: string;
  email?: string;
  mobile?: string;
  dob?: string;
  nor?: string;
  [more: string]: unknown;
}

export interface CurrentGuest {
  roomNumber?: string;
  ratePlanName?: string;
  checkin?: string;
  checkout?: string;
  [more: string]: unknown;
}

export interface Answer {
  id: number | string;
  answer: unknown;
}

export interface AnswersBody {
  answers: Answer[];
}

export type LanguageMap = Record<LanguageCode, string>;

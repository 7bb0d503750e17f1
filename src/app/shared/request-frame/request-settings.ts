import { Observable } from 'rxjs';

import { ErrorMessageService } from '../../core/forms/error-message.service';
import { FormModel } from '../../core/forms/form-model';
import { ApiReply } from '../../core/http/api-reply';

/** What OK of the success alert does: close it only, or leave the request page too. */
export type SuccessKind = 'stays' | 'goesBack';

/**
 * Where the `quessa` background comes from: the asset store, the app's own images, or no
 * tenant class at all.
 */
export type TenantBackground = 'assetStore' | 'appImage' | 'none';

/** The values of a request form by control name, as the body builders read them. */
export type RequestValues = Record<string, unknown>;

/** The settings by which one request page fills the frame. */
export interface RequestSettings {
  screenName: string;
  /** The title when no caption is given; translated. */
  titleKey: string;
  /** Whether a given caption is passed through the translation store too. */
  translateCaption: boolean;
  dateLabel: string;
  dateIcon: 'calendar-outline' | 'time-outline';
  /** Controls besides `date` and `comments`, each required. */
  choices: readonly string[];
  commentsRequired: boolean;
  message: (errors: ErrorMessageService, form: FormModel) => string;
  /** Logged once the loader is up, for a valid form only. */
  event?: readonly [name: string, value: string];
  /** Builds the body; runs where `inject` works. */
  body: (values: RequestValues) => object;
  /** Sends the body; runs where `inject` works. */
  send: (body: never) => Observable<ApiReply | null>;
  success: SuccessKind;
  background: TenantBackground;
  /** The back button's text: undefined for the platform's label, "" for none. */
  backText?: string;
}

import { TimedRequest, TypedServiceRequest } from '../../core/guest/guest.service';
import { requestMinute } from './request-dates';
import { RequestValues } from './request-settings';

/** `from` and `to` (the same picked minute) and the comments as typed. */
export function dateCommentsBody(values: RequestValues): TimedRequest {
  const at = requestMinute(values['date']);
  return { from: at, to: at, text: comments(values) };
}

/** The chosen entry's id as received, then the date and comments. */
export function typedBody(values: RequestValues): TypedServiceRequest {
  return { type: values['type'] as TypedServiceRequest['type'], ...dateCommentsBody(values) };
}

/** Comments as typed; null once the form was emptied and nothing typed since. */
export function comments(values: RequestValues): string | null {
  const text = values['comments'];
  return typeof text === 'string' ? text : null;
}

import { TranslateService } from '@ngx-translate/core';

/** The failure text of an "Oops" alert: the back end's message when the failure carries one. */
export function oopsText(err: unknown, translate: TranslateService): string {
  const msg = (err as { error?: { result?: { msg?: unknown } } } | null)?.error?.result?.msg;
  return typeof msg === 'string' && msg ? msg : translate.instant('NoInternet');
}

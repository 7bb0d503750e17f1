import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/** The English texts, for when even the tenant's file cannot be had. */
const english = {
  NoInternet: 'Your internet seems to be down! Please check your network settings!',
  RequestNotCompleted: 'Your request could not be completed. Please try again later.',
} as const;
type FailureKey = keyof typeof english;
/** How long a failure waits for the translation file before showing the English text. */
export const translationWaitMs = 4000;

/**
 * Whether no reply came at all: the HTTP layer's status 0 (no connection, a refused or
 * blocked request), or any failure without a reply while the device says it is offline.
 */
export function noReply(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null)?.status;
  if (typeof status === 'number') {
    return status === 0;
  }
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * The back end's own message carried by a failed call: `result.msg` of the reply body the
 * HTTP layer parsed (`error` of its failure), or of a reply handed on as the failure.
 */
export function failureMessage(failure: unknown): string | null {
  for (const body of [(failure as { error?: unknown } | null)?.error, failure]) {
    const msg = (body as { result?: { msg?: unknown } } | null | undefined)?.result?.msg;
    if (typeof msg === 'string' && msg.trim() !== '') {
      return msg;
    }
  }
  return null;
}

/**
 * The one text every "Oops" alert shows for a failure: the back end's `result.msg`; else the
 * translated "NoInternet" when no reply came; else, for an error reply without a message and
 * for the app's own failures (a storage read, a missing id, a plugin), the translated
 * "RequestNotCompleted". Never the HTTP layer's own text, which names addresses and may carry
 * e-mails or ids. Pages show it through `AlertService.presentFailure`:
 *
 *     this.guestService.contact(body).subscribe({
 *       next: (reply) => ...,
 *       error: (err) => void this.alertService.presentFailure(err),
 *     });
 */
@Injectable({ providedIn: 'root' })
export class FailureTextService {
  private readonly translate = inject(TranslateService);

  async text(failure: unknown): Promise<string> {
    return failureMessage(failure) ?? (await this.translated(noReply(failure) ? 'NoInternet' : 'RequestNotCompleted'));
  }

  /** Waits for the translations on a first start, when the file may not be in yet. */
  private async translated(key: FailureKey): Promise<string> {
    const known = (text: unknown): text is string => typeof text === 'string' && text !== '' && text !== key;
    const now: unknown = this.translate.instant(key);
    if (known(now)) {
      return now;
    }
    // Plain subscriptions: this service is in the first download, rxjs operators would add to it.
    return new Promise((resolve) => {
      const subscriptions: Subscription[] = [];
      const settle = (text: string) => {
        clearTimeout(timer);
        subscriptions.forEach((s) => s.unsubscribe());
        resolve(text);
      };
      const check = () => {
        const text: unknown = this.translate.instant(key);
        if (known(text)) {
          settle(text);
        }
      };
      const timer = setTimeout(() => settle(english[key]), translationWaitMs);
      subscriptions.push(
        this.translate.onLangChange.subscribe(check),
        this.translate.onTranslationChange.subscribe(check),
        this.translate.onFallbackLangChange.subscribe(check),
      );
    });
  }
}

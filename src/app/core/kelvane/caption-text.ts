import { KelvaneCaption } from './kelvane.models';

/** A caption as shown: a list of texts (one on most nodes) reads as its texts joined by commas. */
export function captionText(caption: KelvaneCaption | undefined): string {
  return Array.isArray(caption) ? caption.join(',') : (caption ?? '');
}

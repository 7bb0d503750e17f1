import { NamedOption } from '../../core/guest/guest.service';

/** The choice list of a reply's `result`; anything but a list gives none. */
export function optionList(result: unknown): NamedOption[] {
  return Array.isArray(result) ? (result as NamedOption[]) : [];
}

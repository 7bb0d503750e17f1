import { isWebAddress } from '../text/web-address';

/**
 * The address of a code-"6" message as it may be opened: "http://" is put in front of an address
 * that names no HTTP scheme; anything that is then not an http(s) address is refused (null), so a
 * message cannot run script or reach local files through the in-app browser.
 */
export function openableAddress(id: string): string | null {
  const trimmed = id.trim();
  if (!trimmed) {
    return null;
  }
  const address = trimmed.includes('http') ? trimmed : `http://${trimmed}`;
  return isWebAddress(address) ? address : null;
}

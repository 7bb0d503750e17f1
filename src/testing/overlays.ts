/** The newest open overlay of that kind (ion-alert, ion-toast, ion-loading), if any. */
export function lastOverlay<K extends 'ion-alert' | 'ion-toast' | 'ion-loading'>(tag: K): HTMLElementTagNameMap[K] | undefined {
  const all = document.querySelectorAll(tag);
  return all[all.length - 1];
}

/** Texts of an overlay's buttons as the guest sees them. */
export function buttonTexts(overlay: Element): string[] {
  return overlayButtons(overlay).map((b) => (b.textContent ?? '').trim());
}

/** Taps the button with that text. */
export function tap(overlay: Element, text: string): void {
  const button = overlayButtons(overlay).find((b) => (b.textContent ?? '').trim() === text);
  if (!button) {
    throw new Error(`no button "${text}" in ${overlay.tagName}`);
  }
  button.click();
}

/** Removes what a test left open, so the next test starts with none. */
export function removeOverlays(): void {
  document.querySelectorAll('ion-alert, ion-toast, ion-loading').forEach((el) => el.remove());
}

function overlayButtons(overlay: Element): HTMLButtonElement[] {
  const root = overlay.shadowRoot ?? overlay;
  return [...root.querySelectorAll<HTMLButtonElement>('button')];
}

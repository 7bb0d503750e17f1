/** One button of the tab shell's bar; the fixed, slide and loyalty buttons all take this shape. */
export interface TabButton {
  /** Translation key, literal text or node caption. */
  label: string;
  /** Picture address; empty for none. */
  src: string;
  action: () => void;
  notificationBadge?: boolean;
}

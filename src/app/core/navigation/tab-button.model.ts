/** One button of the tab shell's bar; the fixed, slide and loyalty buttons all take this shape. */
export interface TabButton {
  /** Translation key, literal text or node caption. */
  label: string;
  /** Picture address; empty for none. */
  src: string;
  /** Translation key of the name read out when the label is empty. */
  name?: string;
  action: () => void;
  notificationBadge?: boolean;
}

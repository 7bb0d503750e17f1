/** A fixed entry of the side menu: an account page. */
export interface SideMenuItem {
  label: string;
  /** Icon name of the kit's icon set. */
  icon: string;
  link: string;
}

/** A content button of the document's Root node, as the side menu shows it. */
export interface MainMenuButton {
  id?: number;
  /** Key of the target node, or the service name of a Service target. */
  title: string;
  /** Class of the target node. */
  destination: string;
  caption: string;
  /** Icon name of the kit's icon set; empty when the app does not bundle that icon. */
  image: string;
  hasTemplate: 'social' | '';
}

export interface LanguageEntry {
  /** Translation key of the language's name. */
  name: string;
  value: 'en' | 'ru' | 'kk';
  checked: boolean;
}

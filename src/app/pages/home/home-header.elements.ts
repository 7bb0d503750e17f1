import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { chevronBack } from 'ionicons/icons';

/** The back button's header: only guests of the tenants that pick a property see it. */
export function defineHomeHeader(): void {
  [defineHeader, defineToolbar, defineButtons, defineButton, defineIcon].forEach((define) => define());
  addIcons({ 'chevron-back': chevronBack });
}

import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';

/** Pull-to-refresh, wanted only once the first screen is there. */
export function defineHomeRefresher(): void {
  defineRefresher();
  defineRefresherContent();
}

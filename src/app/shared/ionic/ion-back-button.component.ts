import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { Config, IonBackButton as IonBackButtonBase, NavController, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { TranslateService } from '@ngx-translate/core';

import { IonRouterOutlet } from './ion-router-outlet.component';

const BACK_KEY = 'Common.Back';

/** The name every back button carries, in the guest's language ("Back" before the texts are in). */
export function backButtonName(translate: TranslateService): string {
  const text: unknown = translate.instant(BACK_KEY);
  return typeof text === 'string' && text !== '' && text !== BACK_KEY ? text : 'Back';
}

/** The kit's back button, going back in the outlet's own history, named alike on every page. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends IonBackButtonBase {
  constructor() {
    super(
      // Without an outlet around it the button goes back through the navigation controller.
      inject(IonRouterOutlet, { optional: true }) as IonRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
    // The kit reads the name once, when the element first renders; without one it says "back".
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    host.setAttribute('aria-label', backButtonName(inject(TranslateService)));
  }
}

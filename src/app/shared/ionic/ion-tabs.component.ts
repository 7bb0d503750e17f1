import { Component, ContentChild, ContentChildren, Directive, ElementRef, QueryList, ViewChild, inject, signal } from '@angular/core';
import { IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';

import { IonRouterOutlet } from './ion-router-outlet.component';

// ion-tabs itself is this component: the kit's own element would wrap the outlet in a
// shadow root that leaves it no height.
defineTabBar();
defineTabButton();

/** The tab bar as the tabs component sees it: its element and the selected tab. */
@Directive({ selector: 'ion-tab-bar' })
export class IonTabBar {
  readonly el: HTMLIonTabBarElement = inject(ElementRef).nativeElement;

  get selectedTab(): string | undefined {
    return this.el.selectedTab;
  }

  set selectedTab(tab: string | undefined) {
    this.el.selectedTab = tab;
  }
}

/** Inline tabs (`ion-tab`) are not used: every tab is a route. */
@Directive({ selector: 'ion-tab' })
export class IonTab {
  tab = '';
}

/** The kit's tab shell, with one stacked outlet per tab. */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        @if (outletReady()) {
          <ion-router-outlet
            #outlet
            tabs="true"
            (stackWillChange)="onStackWillChange($event)"
            (stackDidChange)="onStackDidChange($event)"
          ></ion-router-outlet>
        }
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}',
    '.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class IonTabs extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar!: IonTabBar;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;

  /**
   * The tab's page waits until the shell says it may come (`showPage`), so the shell can draw
   * first in a shorter task; the outlet then takes up the route the router has kept for it.
   */
  readonly outletReady = signal(false);

  constructor() {
    super(inject(NavController));
  }

  showPage(): void {
    this.outletReady.set(true);
  }
}

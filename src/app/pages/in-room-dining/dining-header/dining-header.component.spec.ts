/*
 * Tests the dining header through a small host page, with faked navigation and alerts but the cart
 * service taken from the test injector. Each test renders the host, puts the cart in some state
 * and checks the counter, its label and what a tap leads to. Filling the cart is enough to move
 * the header, because both use the same service instance.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { provideEnglish } from '../../../../testing/translations';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { DiningHeaderComponent } from './dining-header.component';

/**
 * Sets the inputs the way a page does, from a template; title is fixed and opensCart can vary.
 */
@Component({
  imports: [DiningHeaderComponent],
  template: '<app-dining-header title="MENU" [opensCart]="opensCart"></app-dining-header>',
})
class HostComponent {
  opensCart = true;
}

describe('DiningHeaderComponent', () => {
  let fakes: PageFakes;
  let cart: DiningShoppingCartService;

  beforeEach(() => {
    fakes = pageFakes();
    TestBed.configureTestingModule({ providers: [provideEnglish(), ...providePageFakes(fakes)] });
    cart = TestBed.inject(DiningShoppingCartService);
  });

  // Assigned by render(), so a test can call it only after rendering.
  let settle: () => Promise<void>;

  async function render(opensCart = true): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before change detection starts, so the header's first render already has the wanted
    // value.
    fixture.componentInstance.opensCart = opensCart;
    fixture.autoDetectChanges();
    settle = () => fixture.whenStable().then(() => undefined);
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  it('tells a guest with an empty cart so, and stays', async () => {
    const el = await render();
    expect(el.querySelector('ion-badge')).toBeNull();
    el.querySelector<HTMLButtonElement>('button.cart')!.click();
    // The tap starts asynchronous work the click does not wait for, hence the polling. Once the
    // alert has shown, the check that nothing navigated means something.
    await vi.waitFor(() => expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Cart is empty'));
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('shows the counter as it changes and opens the cart while it holds items', async () => {
    const el = await render();
    cart.addBulkItemsToShoppingCart({ id: 1, name: 'Soup', price: 6, quantity: 2 });
    await settle();
    // The counter adds up units, not lines: one line of two soups gives 2.
    expect(el.querySelector('ion-badge')?.textContent?.trim()).toBe('2');
    expect(el.querySelector('button.cart')?.getAttribute('aria-label')).toBe('Cart 2');
    el.querySelector<HTMLButtonElement>('button.cart')!.click();
    await vi.waitFor(() => expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tabs/home/in-room-dining-cart'));
    expect(fakes.alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('only shows the icon on the cart page', async () => {
    // Filled before rendering, so this also covers a count that exists when the header is first
    // drawn.
    cart.addToShoppingCart({ id: 1, name: 'Soup', price: 6, quantity: 1 });
    const el = await render(false);
    expect(el.querySelector('button')).toBeNull();
    expect(el.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Cart 1');
  });
});

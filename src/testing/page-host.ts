import { ElementRef, EnvironmentInjector, Type, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * A page made outside a template, with a host element and a life of its own, so a test can
 * cover it (a page pushed over it), bring it back, or remove it, as the kit's outlet does.
 */
export class PageHost<T> {
  readonly element = document.createElement('div');
  readonly page: T;
  private readonly injector: EnvironmentInjector;

  constructor(type: Type<T>) {
    this.injector = createEnvironmentInjector([{ provide: ElementRef, useValue: new ElementRef(this.element) }], TestBed.inject(EnvironmentInjector));
    this.page = runInInjectionContext(this.injector, () => new type());
  }

  /** Another page is pushed over this one. */
  cover(): void {
    this.element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }

  /** The guest is back on this page. */
  uncover(): void {
    this.element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  }

  /** The page is removed (the guest went back from it). */
  remove(): void {
    if (!this.injector.destroyed) {
      this.injector.destroy();
    }
  }
}

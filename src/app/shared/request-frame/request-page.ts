import { Directive, OnInit } from '@angular/core';

import { RequestFrame } from './request-frame';

/** The template of a request page that adds no rows of its own. */
export const plainRequestTemplate = '<app-request-frame [frame]="frame"></app-request-frame>';

/** What every request page does: start the frame when created, submit through it. */
@Directive()
export abstract class RequestPage implements OnInit {
  abstract readonly frame: RequestFrame;

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.frame.init();
  }

  submit(): Promise<void> {
    return this.frame.submit();
  }
}

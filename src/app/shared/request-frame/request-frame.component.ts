import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { environment } from '../../../environments/environment';
import { RequestFrame } from './request-frame';

let nextId = 0;

/**
 * The request pages' one screen: header with the title, the page's own rows around the date
 * row, the comments box and the Submit footer. Rows go in with the class "before-date"
 * or "after-date".
 */
@Component({
  selector: 'app-request-frame',
  templateUrl: 'request-frame.component.html',
  styleUrl: 'request-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RequestFrameComponent {
  readonly frame = input.required<RequestFrame>();
  readonly commentsId = `request-comments-${++nextId}`;

  isText(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** The `quessa` picture behind the content: the asset store's, or the app's own for luggage. */
  readonly background = computed(() => {
    switch (this.frame().settings.background) {
      case 'assetStore':
        return `url("${environment.assetsSrc}quessa/background/background.png")`;
      case 'appImage':
        return 'url("/assets/img/quessa/background/background.png")';
      default:
        return null;
    }
  });
}

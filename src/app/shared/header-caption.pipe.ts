import { Pipe, PipeTransform } from '@angular/core';

import { captionText } from '../core/kelvane/caption-text';
import { KelvaneCaption } from '../core/kelvane/kelvane.models';

/**
 * The one letter case of captions in page headers of the content area: upper case. A caption
 * list reads as its texts.
 */
@Pipe({ name: 'headerCaption' })
export class HeaderCaptionPipe implements PipeTransform {
  transform(caption: KelvaneCaption | null | undefined): string {
    return captionText(caption ?? undefined).toLocaleUpperCase('en');
  }
}

import { Component, Input, computed, inject, signal } from '@angular/core';

import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';
import { FinalViewRecord, joinedText } from '../final-view-records';

/** A content node: its pictures from the second on, its title and its text. */
@Component({
  selector: 'app-final-view',
  templateUrl: 'final-view.component.html',
  styleUrl: 'final-view.component.scss',
  standalone: false,
})
export class FinalViewComponent {
  private readonly slidesLoader = inject(SlidesLoaderService);
  readonly record = signal<FinalViewRecord | undefined>(undefined);
  readonly text = computed(() => joinedText(this.record()?.text));
  /** The slides start on the second picture (a single picture shows itself). */
  readonly initialSlide = computed(() => ((this.record()?.images.length ?? 0) > 1 ? 1 : 0));

  @Input() set data(value: FinalViewRecord | undefined) {
    this.record.set(value);
    if (value?.images.length) {
      void this.slidesLoader.load().catch((err) => console.warn('slides not loaded', err));
    }
  }
}

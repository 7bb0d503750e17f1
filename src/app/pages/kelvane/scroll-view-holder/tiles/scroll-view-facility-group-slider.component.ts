import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../../environments/environment';
import { Facility } from '../../../../core/facility/facility.models';
import { FacilityService } from '../../../../core/facility/facility.service';
import { UserService } from '../../../../core/user/user.service';
import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';

/** Greek capitals but the final W, as the label has always been written. */
export const BOOK_NOW_LABEL = ' \u0392\u039f\u039f\u039a \u039d\u039fW ';

type SwiperHost = HTMLElement & { initialize?: () => void };

/** The facilities of a group as one slide show, each slide with a book button. */
@Component({
  selector: 'app-scroll-view-facility-group-slider',
  template: `
    @if (ready()) {
      <swiper-container #slides init="false" class="slides">
        @for (facility of data; track $index) {
          <swiper-slide>
            @if (facility.image) {
              <img class="image" [src]="facility.image" alt="" decoding="async" />
            }
            <h2 [class]="facility.image ? 'title' : 'title-with-top'">{{ facility.name }}</h2>
            <div class="inner-html" [innerHTML]="facility.description ?? ''"></div>
            <hr />
            <button type="button" class="book" aria-label="Book now" (click)="goToFacility(facility)">{{ label }}</button>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrl: 'slider.scss',
  standalone: false,
})
export class ScrollViewFacilityGroupSliderComponent implements OnInit, OnDestroy {
  private readonly navCtrl = inject(NavController);
  private readonly userService = inject(UserService);
  private readonly facilityService = inject(FacilityService);
  private readonly slidesLoader = inject(SlidesLoaderService);

  @Input() data: Facility[] = [];
  readonly label = BOOK_NOW_LABEL;
  /** True once the slide elements are registered. */
  readonly ready = signal(false);
  @ViewChild('slides') private slides?: ElementRef<SwiperHost>;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private gone = false;

  ngOnInit(): void {
    this.slidesLoader.load().then(
      () => {
        if (this.gone) {
          return;
        }
        this.ready.set(true);
        // Draw the slide elements now, then start the show on them.
        this.changeDetector.detectChanges();
        this.start();
      },
      (err) => console.error('slides unavailable', err),
    );
  }

  private start(): void {
    const host = this.slides?.nativeElement;
    if (host) {
      Object.assign(host, { initialSlide: 0, speed: 400, pagination: true, autoplay: false });
      host.initialize?.();
    }
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  async goToFacility(facility: Facility): Promise<void> {
    const tenant = environment.hotelEnvironment.hotelName;
    const guest = this.userService.guest;
    if (tenant === 'halvenz') {
      if (guest) {
        await this.navCtrl.navigateForward('/log-in');
        return;
      }
      // Each value is its own command entry, which the router encodes as one segment: "A/B" stays one.
      const segments = [facility.bookatableId, facility.name, facility.duration, facility.price].map((v) => String(v ?? ''));
      await this.navCtrl.navigateForward(['/tabs/home/selectdate', ...segments]);
    } else if (tenant === 'trevanto') {
      // The spa page reserves the facility held here.
      this.facilityService.facility = facility;
      if (guest) {
        await this.navCtrl.navigateForward(['/log-in', { path: `/tabs/home/spa;data=${facility.id}` }]);
      } else {
        await this.navCtrl.navigateForward(['/tabs/home/spa', { data: facility.id }]);
      }
    }
  }
}

/*
 * Prepares what an event card shows: a fallback picture and a shadow class chosen by tenant, plus
 * day and time labels parsed from the date. These are worked out once in ngOnInit, so a later
 * change of date leaves the labels as they were, while the image input is read each time.
 */
import { Component, EventEmitter, Input, OnInit, Output, signal } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { calendarLabel, shortTime } from '../calendar-label';

const defaultPictures: Record<string, string> = {
  velkora: 'snow.png',
  quessa: 'event.png',
  ostrevo_fenvik: 'event.png',
  pelmira_fenvik: 'event.png',
  durvio_fenvik: 'event.png',
  sorvanta: 'event.png',
};
const shaded = ['holtrane', 'zoltra', 'sorvanta'];

/** One event as a picture card: time or category, name, and a button with its day. */
@Component({
  selector: 'app-event-card',
  templateUrl: 'event-card.component.html',
  styleUrl: 'event-card.component.scss',
  standalone: false,
})
export class EventCardComponent implements OnInit {
  @Input() image: string | undefined;
  @Input() date: string | undefined;
  @Input() name: string | undefined;
  @Input() category: string | undefined;
  @Input() type: 'majorEvent' | 'other' = 'other';
  @Input() text: string | undefined;
  @Output() readonly loaded = new EventEmitter<void>();
  @Output() readonly opened = new EventEmitter<void>();

  imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/events/`;
  cardClass = '';
  readonly day = signal('');
  readonly time = signal('');

  ngOnInit(): void {
    const tenant = environment.hotelEnvironment.hotelName;
    // Appends to the folder path, so a second run would repeat the file name; quessa ends up with
    // quessa/events/event.png. Object.hasOwn keeps inherited keys from matching.
    this.imgSrc += Object.hasOwn(defaultPictures, tenant) ? defaultPictures[tenant] : '';
    this.cardClass = shaded.includes(tenant) ? 'shadow' : '';
    this.day.set(calendarLabel(this.date));
    this.time.set(shortTime(this.date));
  }

  /** The tenant without a default picture gets the bare folder: no picture, and no `loaded`. */
  get picture(): string {
    // An empty image text counts as none, like undefined.
    return this.image || this.imgSrc;
  }
}

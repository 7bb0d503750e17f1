import { NavigationChooserService } from '../app/device/navigation-chooser.service';

/** Records each destination handed to the navigation apps. */
export class FakeNavigationChooser implements Pick<NavigationChooserService, 'navigate'> {
  readonly destinations: [number, number][] = [];

  navigate(latitude: number, longitude: number): void {
    this.destinations.push([latitude, longitude]);
  }
}

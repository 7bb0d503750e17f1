import { addIcons } from 'ionicons';
import {
  bed,
  bicycleOutline,
  callOutline,
  chatbubblesOutline,
  chevronBack,
  documentTextOutline,
  informationCircleOutline,
  person,
  restaurantOutline,
} from 'ionicons/icons';

// Icons are bundled, not fetched: a name the document uses must be listed here to show.
const icons: Record<string, string> = {
  'chevron-back': chevronBack,
  person,
  bed,
  'bicycle-outline': bicycleOutline,
  'call-outline': callOutline,
  'chatbubbles-outline': chatbubblesOutline,
  'document-text-outline': documentTextOutline,
  'information-circle-outline': informationCircleOutline,
  'restaurant-outline': restaurantOutline,
};

export function addMenuIcons(): void {
  addIcons(icons);
}

/** The name when the app has that icon, else the empty text (no icon rather than a failed fetch). */
export function menuIcon(name: unknown): string {
  return typeof name === 'string' && Object.hasOwn(icons, name) ? name : '';
}

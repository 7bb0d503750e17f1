import { NavigationCommand } from '../../core/navigation/navigation-command';
import { NodeLink } from '../../core/node-links/node-links.models';
import { TileButton } from '../../pages/home/tile-button';

/** Where a `FinalView` button leads, by the first node link of its node, and whether it logs the restaurants event. */
export function finalViewTarget(link: NodeLink | undefined, tile: TileButton): { command: NavigationCommand; restaurantsEvent: boolean } {
  if (!link) {
    return { command: ['/tabs/home/final-view-holder', { id: tile.title, viewType: 'final-view' }], restaurantsEvent: false };
  }
  if (link.productType === 'facility') {
    return { command: ['/tabs/home/final-view-holder', { id: tile.title, viewType: 'facility' }], restaurantsEvent: false };
  }
  return {
    command: ['/tabs/home/scroll-view-holder', { data: tile.title, viewType: 'final-view', caption: tile.caption }],
    restaurantsEvent: link.group === 'RESTAURANTS',
  };
}

import { orderedNodes } from '../../core/kelvane/kelvane-index';
import { KelvaneCaption, KelvaneDocument } from '../../core/kelvane/kelvane.models';

/** One tile, built from a button of a content node. */
export interface TileButton {
  id?: number | string;
  /** Key of the target node; the service key for a `Service` button. */
  title: string;
  /** Class of the target node. */
  destination: string;
  image?: string;
  caption?: KelvaneCaption;
  ResortMap?: boolean;
}

/**
 * The tiles of the first `Root` node in scan order, picture i beside button i; a document
 * without one gives none, and an entry that is no button is skipped.
 */
export function rootTiles(
  document: KelvaneDocument,
  imgSrc: string,
  captionOf: (key: string) => KelvaneCaption | undefined,
): TileButton[] {
  const root = orderedNodes(document.screens_data).find(([, node]) => node?.class === 'Root')?.[1];
  const images = Array.isArray(root?.image) ? root.image : [];
  return (Array.isArray(root?.buttons) ? root.buttons : []).flatMap((button, i) => {
    // A stray null or text in the list is no tile.
    if (typeof button !== 'object' || button === null) {
      return [];
    }
    const tile: TileButton = {
      id: button.id,
      title: button.title,
      destination: button.destination,
      caption: captionOf(button.title),
    };
    if (typeof images[i] === 'string') {
      tile.image = imgSrc + images[i];
    }
    return [tile];
  });
}


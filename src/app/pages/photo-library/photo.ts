/** A picture of a gallery node: its position in `images` and its file name. */
export interface Photo {
  id: number;
  image: string;
}

/** The gallery folder of the tenant in the asset store. */
export function galleryFolder(assetsSrc: string, tenant: string): string {
  return `${assetsSrc}${tenant}/gallery/`;
}

/** How a content-button tile looks for a tenant. */
export interface ContentTileLook {
  isCaptionEnabled: boolean;
  cssDivClass: string;
  upperCase: boolean;
}

/** The two characters before the last four of the picture address ("01" for "..._01.png"). */
export function pictureNumber(image: string | undefined): string {
  // Counts back from the end, so it relies on a three-letter extension: "_01.png" gives "01",
  // while "_01.jpeg" gives "1." and matches no numbered look. A missing address gives an empty
  // string.
  return typeof image === 'string' ? image.slice(-6, -4) : '';
}

export function contentTileLook(tenant: string, type: string, image: string | undefined): ContentTileLook {
  const social = type === 'social';
  const number = pictureNumber(image);
  // Joins 01 and 02 for the two tenants that style them alike; `durvio_fenvik` gives each its own
  // class and so tests `number` itself.
  const firstTwo = number === '01' || number === '02';
  switch (tenant) {
    case 'velkora':
      return { isCaptionEnabled: true, cssDivClass: 'box-velkora', upperCase: true };
    case 'quessa':
      return { isCaptionEnabled: false, cssDivClass: '', upperCase: false };
    case 'holtrane':
      return { isCaptionEnabled: !social, cssDivClass: 'box', upperCase: false };
    case 'ostrevo_fenvik':
      return { isCaptionEnabled: !social, cssDivClass: firstTwo ? 'caption-center caption-fenvik' : 'caption-center', upperCase: true };
    case 'pelmira_fenvik':
      return { isCaptionEnabled: !social, cssDivClass: firstTwo ? 'caption-center caption-fenvik pelmira' : 'caption-center', upperCase: true };
    case 'durvio_fenvik': {
      // "_01.png" ends in `durvio` and "_02.png" in `white`; any other number, or no picture at
      // all, falls to `durvio-primary`.
      const cssDivClass =
        number === '01'
          ? 'caption-center caption-fenvik durvio'
          : number === '02'
            ? 'caption-center caption-fenvik white'
            : 'caption-center caption-fenvik durvio-primary';
      return { isCaptionEnabled: !social, cssDivClass, upperCase: true };
    }
    case 'zoltra':
      return { isCaptionEnabled: true, cssDivClass: 'caption-zoltra', upperCase: true };
    case 'halvenz':
    case 'trevanto':
      return { isCaptionEnabled: false, cssDivClass: 'box', upperCase: false };
    case 'sorvanta':
      return { isCaptionEnabled: !social, cssDivClass: 'caption-sorvanta', upperCase: true };
    default:
      // A tenant without a case keeps its caption even when the type is `social`, unlike the cases
      // that use `!social`.
      return { isCaptionEnabled: true, cssDivClass: '', upperCase: true };
  }
}

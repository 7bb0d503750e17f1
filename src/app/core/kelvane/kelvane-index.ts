import { KelvaneCaption, KelvaneNode } from './kelvane.models';

type ScreensData = Record<string, KelvaneNode>;

/** The nodes in scan order, and for each lookup text the positions of the nodes it matches. */
interface KelvaneIndex {
  readonly keys: readonly string[];
  readonly nodes: readonly KelvaneNode[];
  readonly matches: ReadonlyMap<string, readonly number[]>;
}

// Worked out once per document: lookups run on every tile and page, documents change rarely.
const indexes = new WeakMap<ScreensData, KelvaneIndex>();

const wholeNumber = /^\d+$/;

function compareWholeNumbers(a: string, b: string): number {
  // Digits only, so comparing length after stripping leading zeros orders any size exactly.
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

/**
 * Whole-number keys in rising numeric order, then the other keys in file order. (Objects list
 * small integer keys first on their own, but not "007" or keys past 2^32 - 2, so sort anyway.)
 */
export function scanOrder(screens: ScreensData): string[] {
  const keys = Object.keys(screens);
  const numbered = keys.filter((k) => wholeNumber.test(k)).sort(compareWholeNumbers);
  return [...numbered, ...keys.filter((k) => !wholeNumber.test(k))];
}

function indexOf(screens: ScreensData): KelvaneIndex {
  let index = indexes.get(screens);
  if (!index) {
    const keys = scanOrder(screens);
    const nodes = keys.map((k) => screens[k]);
    const matches = new Map<string, number[]>();
    const add = (text: string, position: number) => {
      const list = matches.get(text);
      if (list) {
        list.push(position);
      } else {
        matches.set(text, [position]);
      }
    };
    keys.forEach((key, position) => {
      add(key, position);
      const title = nodes[position]?.title;
      if (typeof title === 'string' && title !== key) {
        add(title, position);
      }
    });
    index = { keys, nodes, matches };
    indexes.set(screens, index);
  }
  return index;
}

/** The nodes as every scan visits them. */
export function orderedNodes(screens: ScreensData | undefined): [string, KelvaneNode][] {
  if (!screens) {
    return [];
  }
  const { keys, nodes } = indexOf(screens);
  return keys.map((k, i) => [k, nodes[i]]);
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Caption of the node whose key or `title` is `key`: a later match overwrites an earlier one,
 * and a match with none of `Title`, `titleHTML5` and `title` ends the scan.
 */
export function findCaption(screens: ScreensData | undefined, key: string): KelvaneCaption | undefined {
  if (!screens) {
    return undefined;
  }
  const { nodes, matches } = indexOf(screens);
  let caption: KelvaneCaption | undefined;
  for (const position of matches.get(key) ?? []) {
    const node = nodes[position] ?? {};
    if (present(node.Title)) {
      caption = node.Title;
    } else if (present(node.titleHTML5)) {
      caption = node.titleHTML5;
    } else if (present(node.title)) {
      caption = node.title;
    } else {
      break;
    }
  }
  return caption;
}

/** "social" when the first node matching `key` has `hasTemplate`, else an empty text. */
export function findTemplate(screens: ScreensData | undefined, key: string): 'social' | '' {
  if (!screens) {
    return '';
  }
  const { nodes, matches } = indexOf(screens);
  const first = matches.get(key)?.[0];
  return first !== undefined && nodes[first]?.hasTemplate ? 'social' : '';
}

/** An option group of a food item or a shop product as the back end sends it. */
export interface OptionGroup {
  id: number;
  name: string;
  values: string[];
  /** At least one option must be ticked. */
  required: boolean;
  /** When false, at most one option may be ticked. */
  multiValue: boolean;
}

/** The options ticked in one group, in the order of ticking. */
export interface OptionSelection {
  id: number;
  name: string;
  values: string[];
}

/**
 * A cart line's name for its buttons: the item, then what tells it from other lines of that
 * item (its ticked options, its note), so each line's buttons are named apart.
 */
export function lineName(name: string, selections?: OptionSelection[] | null, note?: string | null): string {
  return [name, ...(selections ?? []).flatMap((s) => s.values), note?.trim()].filter((part) => !!part).join(', ');
}

/** What the rule check needs of a group. */
export type OptionRule = Pick<OptionGroup, 'id' | 'required' | 'multiValue'>;

/** Why a group fails: nothing ticked in a required group, or several in a single-choice one. */
export type BrokenRule = 'missing' | 'tooMany';

/**
 * Records a tick or an untick of `value` in `group`. A group's entry is created with its
 * first tick and removed with its last untick, so the entries stand in the order in which
 * the groups got their first tick.
 */
export function tickOption(selections: OptionSelection[], group: Pick<OptionGroup, 'id' | 'name'>, value: string, ticked: boolean): void {
  const at = selections.findIndex((s) => s.id === group.id);
  if (ticked) {
    if (at < 0) {
      selections.push({ id: group.id, name: group.name, values: [value] });
    } else {
      selections[at].values.push(value);
    }
    return;
  }
  if (at < 0) {
    return;
  }
  selections[at].values = selections[at].values.filter((v) => v !== value);
  if (selections[at].values.length === 0) {
    selections.splice(at, 1);
  }
}

/** The first group, in the groups' order, whose rule the ticks break; null when all pass. */
export function firstBrokenRule(
  groups: readonly OptionRule[],
  selections: readonly OptionSelection[],
): { group: OptionRule; broken: BrokenRule } | null {
  for (const group of groups) {
    const entry = selections.find((s) => s.id === group.id);
    if (group.required && !entry) {
      return { group, broken: 'missing' };
    }
    if (!group.multiValue && entry && entry.values.length > 1) {
      return { group, broken: 'tooMany' };
    }
  }
  return null;
}

/** A copy a cart line can keep: later ticks on the page beneath the cart do not reach it. */
export function copySelections(selections: readonly OptionSelection[]): OptionSelection[] {
  return selections.map((s) => ({ id: s.id, name: s.name, values: [...s.values] }));
}

/**
 * Whether two lists tick the same options: the same groups with the same values, whatever
 * the order of ticking. Absent and empty lists tick nothing.
 */
export function sameSelections(a: readonly OptionSelection[] | undefined, b: readonly OptionSelection[] | undefined): boolean {
  return selectionKey(a ?? []) === selectionKey(b ?? []);
}

function selectionKey(selections: readonly OptionSelection[]): string {
  return selections
    .filter((s) => s.values.length > 0)
    .map((s) => JSON.stringify([s.id, [...s.values].sort()]))
    .sort()
    .join('|');
}

// The checks of the search history's manage mode. The select-all box shows a flag of its own, which
// only the box itself changes: ticking every entry by hand leaves it clear, clearing one entry leaves
// it ticked, and a page loaded after it was ticked comes in unchecked while the box stays ticked.
// Entries are checked by id rather than by position, so that a reload after a deletion can never
// leave other entries checked in the deleted ones' places.
import { asText, type JsonObject } from '../../../service/reply';

export interface HistorySelection {
  /** What the select-all box shows. */
  readonly all: boolean;
  /** The ids of the checked entries. */
  readonly checked: ReadonlySet<string>;
}

export const NO_SELECTION: HistorySelection = { all: false, checked: new Set() };

/** The id a deletion names an entry by. */
export const entryId = (entry: JsonObject): string => asText(entry.id);

/** The box changed: every entry loaded so far takes its value, and the box keeps it. */
export function selectAll(
  selection: HistorySelection,
  loaded: readonly JsonObject[],
  value: boolean,
): HistorySelection {
  const checked = new Set(selection.checked);
  for (const id of loaded.map(entryId)) {
    if (id === '') continue;
    if (value) checked.add(id);
    else checked.delete(id);
  }
  return { all: value, checked };
}

/** One entry's box changed; the select-all box stays as it was. */
export function checkEntry(selection: HistorySelection, id: string, value: boolean): HistorySelection {
  if (id === '') return selection;
  const checked = new Set(selection.checked);
  if (value) checked.add(id);
  else checked.delete(id);
  return { all: selection.all, checked };
}

export const isChecked = (selection: HistorySelection, id: string): boolean =>
  id !== '' && selection.checked.has(id);

/** After a deletion: the deleted entries are gone; the other checks and the box stay. */
export function withoutIds(selection: HistorySelection, ids: readonly string[]): HistorySelection {
  const checked = new Set(selection.checked);
  ids.forEach((id) => checked.delete(id));
  return { all: selection.all, checked };
}

/** The ids of the checked entries on the list, in list order, each once: what "删除" sends. */
export function checkedIds(rows: readonly JsonObject[], selection: HistorySelection): string[] {
  const ids = rows.map(entryId).filter((id) => isChecked(selection, id));
  return [...new Set(ids)];
}

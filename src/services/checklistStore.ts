import { preferences } from '@/services/preferences';

const checklistKey = 'checklist';
const checklistTypeKey = 'checklistType';

/** The saved case: its documents in shown order, its title and the ticks of its documents. */
export interface SavedChecklist {
  readonly checklistItems: readonly string[];
  /** One entry per distinct item, under `tickKey(item)`. */
  readonly checklistValues: ReadonlyMap<string, boolean>;
  readonly checklistType: string;
}

/**
 * A tick belongs to a document's text, not to a case, so every case listing the same text shares
 * it.
 */
export function tickKey(item: string): string {
  return `checklist_${item}`;
}

/** Makes the given documents and title the saved case; the ticks are left as they are. */
export async function saveChecklistValues(
  documents: readonly string[],
  title: string,
): Promise<void> {
  // Both writes are awaited so that the checklist opened next reads this case, never the former.
  await Promise.all([
    preferences.setStringList(checklistKey, documents),
    preferences.setString(checklistTypeKey, title),
  ]);
}

async function readTick(key: string): Promise<boolean> {
  try {
    return (await preferences.getBool(key)) ?? false;
  } catch (error) {
    console.log(`Unreadable tick under "${key}", shown unticked: ${String(error)}`);
    return false;
  }
}

/** The saved case with its ticks, or null when no case (or only half of one) is stored. */
export async function loadChecklistItems(): Promise<SavedChecklist | null> {
  let checklistItems: string[] | null;
  let checklistType: string | null;
  try {
    [checklistItems, checklistType] = await Promise.all([
      preferences.getStringList(checklistKey),
      preferences.getString(checklistTypeKey),
    ]);
  } catch (error) {
    console.log(`Unreadable saved case, shown as none: ${String(error)}`);
    return null;
  }
  if (checklistItems === null || checklistType === null) return null;

  const keys = [...new Set(checklistItems.map(tickKey))];
  const ticks = await Promise.all(keys.map(readTick));
  return {
    checklistItems,
    checklistValues: new Map(keys.map((key, index) => [key, ticks[index] ?? false])),
    checklistType,
  };
}

/** Stores one tick; a failed write is only logged, the screen keeps its new state. */
export async function saveChecklistItems(key: string, value: boolean): Promise<void> {
  try {
    await preferences.setBool(key, value);
  } catch (error) {
    console.log(`Could not store the tick under "${key}": ${String(error)}`);
  }
}

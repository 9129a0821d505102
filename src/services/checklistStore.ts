import { preferences } from '@/services/preferences';

import { type GuideTopic } from '@contract/content';

const checklistKey = 'checklist';
const checklistTypeKey = 'checklistType';
const checklistNotesKey = 'checklistNotes';

/** A case as stored: every line of its documents, which of them are notes, and its title. */
export interface ChecklistCase {
  readonly documents: readonly string[];
  readonly notes: readonly string[];
  readonly title: string;
}

export function caseOfTopic(topic: GuideTopic): ChecklistCase {
  return {
    documents: topic.documents.map((line) => (typeof line === 'string' ? line : line.note)),
    notes: topic.documents.flatMap((line) => (typeof line === 'string' ? [] : [line.note])),
    title: topic.title,
  };
}

/** The saved case: its documents in shown order, its title and the ticks of its documents. */
export interface SavedChecklist {
  readonly checklistItems: readonly string[];
  /** The lines that are notes on the document above them, shown without a box. */
  readonly checklistNotes: ReadonlySet<string>;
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

/** Makes the given case the saved one; the ticks are left as they are. */
export async function saveChecklistValues({
  documents,
  notes,
  title,
}: ChecklistCase): Promise<void> {
  // Every write is awaited so that the checklist opened next reads this case, never the former.
  await Promise.all([
    preferences.setStringList(checklistKey, documents),
    preferences.setStringList(checklistNotesKey, notes),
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
  let checklistNotes: string[] | null;
  try {
    [checklistItems, checklistType, checklistNotes] = await Promise.all([
      preferences.getStringList(checklistKey),
      preferences.getString(checklistTypeKey),
      // A case saved by an older version has no notes: every line is a document.
      preferences.getStringList(checklistNotesKey),
    ]);
  } catch (error) {
    console.log(`Unreadable saved case, shown as none: ${String(error)}`);
    return null;
  }
  if (checklistItems === null || checklistType === null) return null;

  const notes = new Set(checklistNotes ?? []);
  const keys = [...new Set(checklistItems.filter((item) => !notes.has(item)).map(tickKey))];
  const ticks = await Promise.all(keys.map(readTick));
  return {
    checklistItems,
    checklistNotes: notes,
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

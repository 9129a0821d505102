import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const repositoryContent = path.resolve(__dirname, '..', '..', 'content');

/** A copy of the repository's content folder that a test may change. */
export function copiedContent(): string {
  const root = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-content-')), 'content');
  fs.cpSync(repositoryContent, root, { recursive: true });
  return root;
}

/** The parsed file, which the tests change freely to break it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EditedJson = any;

/** Rewrites one JSON file of a content folder, e.g. `editJson(root, 'guide/fr.json', …)`. */
export function editJson(root: string, file: string, edit: (json: EditedJson) => void): void {
  const full = path.join(root, file);
  const json: unknown = JSON.parse(fs.readFileSync(full, 'utf8'));
  edit(json);
  fs.writeFileSync(full, JSON.stringify(json, null, 2));
}

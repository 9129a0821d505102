/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Just the parts of ESLint's JSON report read below; ruleId is null for messages that belong to no
 * rule, such as parse errors.
 */
interface LintResult {
  readonly filePath: string;
  readonly messages: readonly { readonly ruleId: string | null }[];
}

/** Lints a few modules written into a scratch folder of `src/`, with the project's own settings. */
function cycleReports(modules: Record<string, string>): string[] {
  const folder = mkdtempSync(path.join(__dirname, 'cycleFixture'));
  try {
    for (const [name, text] of Object.entries(modules)) {
      writeFileSync(path.join(folder, `${name}.ts`), text);
    }
    const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');
    // ESLint exits with a non-zero code when it finds errors, which spawnSync does not turn into
    // an exception, so the report can still be read.
    const run = spawnSync(process.execPath, [eslint, '--format', 'json', folder], {
      cwd: root,
      encoding: 'utf8',
    });
    // Empty output makes the parse throw, so a run that never produced a report cannot pass as one
    // without cycles.
    const results = JSON.parse(run.stdout) as LintResult[];
    return results.flatMap((result) =>
      result.messages
        .filter((message) => message.ruleId === 'import-x/no-cycle')
        .map(() => path.basename(result.filePath, '.ts')),
    );
  } finally {
    // Runs after a failure too; otherwise the fixture modules would stay inside src/.
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('lint refuses an import cycle', () => {
  // The first loop is texts, loading, texts; the second goes texts, loading, table, texts, with
  // the dynamic import as its middle step.
  it.each<[string, Record<string, string>]>([
    [
      'through a type-only import',
      {
        texts:
          "import { loadTable } from './loading';\nexport interface Texts {\n  readonly title: string;\n}\nexport const load = loadTable;\n",
        loading:
          "import { type Texts } from './texts';\nexport const loadTable = (): Texts => ({ title: 't' });\n",
      },
    ],
    [
      'through a dynamic import',
      {
        texts:
          "import { loadTable } from './loading';\nexport const title = 't';\nexport const load = loadTable;\n",
        loading: "export const loadTable = async () => (await import('./table')).table;\n",
        table: "import { title } from './texts';\nexport const table = { title };\n",
      },
    ],
  ])('%s', (_case, modules) => {
    // The other modules of the loop may be reported as well, so only the presence of texts is
    // required.
    expect(cycleReports(modules)).toContain('texts');
  });

  it('and lets a chain without one through', () => {
    const modules = {
      texts: "import { type Table } from './table';\nexport const texts: Table = { title: 't' };\n",
      table: 'export interface Table {\n  readonly title: string;\n}\n',
    };
    expect(cycleReports(modules)).toEqual([]);
  });
});

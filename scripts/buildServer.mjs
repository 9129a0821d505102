// Compiles the companion server into server/build/server.js, one file that Node runs without a
// TypeScript loader; its packages stay in node_modules. The files its modules read beside
// themselves (the migrations, the common-password list) go beside it; the content files stay in
// content/ (CONTENT_ROOT), found from server/build as from server/src, two folders down.
import { cpSync, existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server', 'build');

const { outputFiles } = await build({
  absWorkingDir: root,
  entryPoints: ['server/src/server.ts'],
  outfile: path.join(outDir, 'server.js'),
  bundle: true,
  platform: 'node',
  target: `node${process.versions.node.split('.')[0]}`,
  format: 'cjs',
  packages: 'external',
  sourcemap: 'linked',
  tsconfig: path.join(root, 'tsconfig.json'),
  logLevel: 'warning',
  write: false,
});
// Each file replaced whole, so that a server starting meanwhile never reads half of one.
mkdirSync(outDir, { recursive: true });
for (const file of outputFiles) {
  const partial = `${file.path}.${process.pid}`;
  writeFileSync(partial, file.contents);
  renameSync(partial, file.path);
}
const besideModules = [
  ['db/migrations', 'migrations'],
  ['accounts/commonPasswords.txt', 'commonPasswords.txt'],
];
// A folder is replaced whole too: a migration renamed or removed since the last build must not
// stay behind beside the new ones.
for (const [source, target] of besideModules) {
  const destination = path.join(outDir, target);
  const fresh = `${destination}.${process.pid}`;
  const stale = `${destination}.stale.${process.pid}`;
  cpSync(path.join(root, 'server', 'src', source), fresh, { recursive: true });
  if (existsSync(destination)) renameSync(destination, stale);
  renameSync(fresh, destination);
  rmSync(stale, { recursive: true, force: true });
}

// Writes a Brotli and a gzip twin beside each compressible file of an exported web build, so the
// companion server sends them without compressing on every request (server/src/webApp/webAppRoutes.ts).
// Usage: node scripts/compressWebBuild.mjs [dir]   (dist by default)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const compressible = /\.(html|js|mjs|css|json|svg|ttf|otf|txt|xml|webmanifest|ico)$/i;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (compressible.test(entry.name)) yield file;
  }
}

async function compressFile(file) {
  const bytes = readFileSync(file);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: 9 }),
  ]);
  // A twin no smaller than the file would only cost the browser time to unpack.
  if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
  if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
}

/** Compresses every compressible file under `dir`. */
export async function compressWebBuild(dir) {
  await Promise.all([...filesUnder(dir)].map(compressFile));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await compressWebBuild(path.resolve(process.argv[2] ?? 'dist'));
}

/*
 * Runs the Expo CLI's Android export once into a temporary folder, finds the bundle through the
 * export's metadata and collects the names of the TTF fonts it registers. The test then reads that
 * shared list, and the folder is deleted at the end.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');

describe("the Android app's JavaScript export", () => {
  let folder: string;
  let fonts: string[];

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'trevimo-android-export-'));
    await promisify(execFile)(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'android',
        '--output-dir',
        folder,
        '--no-bytecode',
      ],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 16 << 20 },
    );
    const metadata = JSON.parse(readFileSync(path.join(folder, 'metadata.json'), 'utf8')) as {
      fileMetadata: { android: { bundle: string } };
    };
    const bundle = readFileSync(path.join(folder, metadata.fileMetadata.android.bundle), 'utf8');
    // The pattern needs readable, minified JavaScript, hence `--no-bytecode` above:
    // `name:"MaterialIcons",type:"ttf"` yields `MaterialIcons`. Added spaces or reordered keys
    // would leave the list empty.
    fonts = [...bundle.matchAll(/name:"([^"]+)",type:"ttf"/g)].map((match) => match[1]!);
  }, 240_000);

  afterAll(() => {
    if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
  });

  it("carries Material's icon font and not the much larger Material Community one", () => {
    expect(fonts).toContain('MaterialIcons');
    expect(fonts).not.toContain('MaterialCommunityIcons');
  });
});

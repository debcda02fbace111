import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// The built app's text files are compressed once, when the app is built, into a brotli (".br") and a
// gzip (".gz") copy beside each; the server hands out the copy the browser accepts. Compressing at build
// costs the server nothing per request and lets brotli use its slowest, smallest setting.

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The files worth compressing: text, and the SQLite WebAssembly module, which shrinks by two thirds. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|webmanifest|wasm|txt)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Writes the ".br" and ".gz" copies of every compressible file of a built app, where they are smaller. */
export async function precompressBuild(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const bytes = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < bytes.length) await writeFile(`${file}.br`, br);
      if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz);
    }),
  );
}

/**
 * The static files' options that send a precompressed copy to a browser that accepts it (brotli before
 * gzip), with "Vary: Accept-Encoding"; without a copy, or for a browser that takes neither, the file
 * itself goes out.
 */
export const precompressedFiles = { preCompressed: true } as const;

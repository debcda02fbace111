import { randomUUID } from 'node:crypto';
import { link, mkdir, readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isShareCollection, isShareDocumentId } from './shareSchema.ts';

const SCRATCH_PREFIX = '.upload-';

/** A scratch file older than this belongs to no upload still running: one takes milliseconds. */
const SCRATCH_FILE_MAX_AGE_MS = 10 * 60 * 1000;

/**
 * Where the shared routines are kept: documents by collection and id, created once and never changed.
 * The server's only store today is a folder; a database could stand behind the same two calls.
 */
export interface ShareDocumentStore {
  /** Stores the document's JSON text; 'exists' (and nothing written) when the id is taken already. */
  create(collection: string, id: string, text: string): Promise<'created' | 'exists'>;
  /** The document's JSON text, or null when there is none. */
  read(collection: string, id: string): Promise<string | null>;
}

function checkPlace(collection: string, id: string): void {
  // The route checks both already; the store builds paths from them, so it will not trust a caller.
  if (!isShareCollection(collection) || !isShareDocumentId(id)) {
    throw new Error(`No share document can lie at ${JSON.stringify(collection)}/${JSON.stringify(id)}`);
  }
}

const isCode = (error: unknown, code: string) => (error as NodeJS.ErrnoException | null)?.code === code;

/**
 * The documents as files of one folder: "<collection>/<id>.json". A document is written whole to a
 * scratch file and then linked under its name, which fails when the name exists: a reader never sees
 * half a document, and two uploads under one id cannot both win. Names come only from the checked
 * collection and id patterns, so nothing is ever written outside the folder.
 */
export class FolderShareDocumentStore implements ShareDocumentStore {
  constructor(private readonly folder: string) {}

  private fileOf(collection: string, id: string): string {
    checkPlace(collection, id);
    return join(this.folder, collection, `${id}.json`);
  }

  async create(collection: string, id: string, text: string): Promise<'created' | 'exists'> {
    const file = this.fileOf(collection, id);
    await mkdir(join(this.folder, collection), { recursive: true });
    const scratch = join(this.folder, collection, `${SCRATCH_PREFIX}${randomUUID()}`);
    try {
      // A full disk fails the write halfway: the part written goes with the rest of the scratch file.
      await writeFile(scratch, text, { encoding: 'utf8', flag: 'wx' });
      await link(scratch, file);
      return 'created';
    } catch (error) {
      if (isCode(error, 'EEXIST')) return 'exists';
      throw error;
    } finally {
      await unlink(scratch).catch(() => undefined);
    }
  }

  /**
   * Deletes the scratch files older than `SCRATCH_FILE_MAX_AGE_MS` that a crash or a hard stop left
   * behind; a scratch file that cannot be deleted stays for the next sweep.
   */
  async sweepScratchFiles(now: Date = new Date()): Promise<void> {
    const collections = await readdir(this.folder).catch(() => []);
    for (const collection of collections.filter(isShareCollection)) {
      const folder = join(this.folder, collection);
      const names = await readdir(folder).catch(() => []);
      for (const name of names.filter((entry) => entry.startsWith(SCRATCH_PREFIX))) {
        const file = join(folder, name);
        const info = await stat(file).catch(() => null);
        if (info?.isFile() && now.getTime() - info.mtimeMs > SCRATCH_FILE_MAX_AGE_MS) {
          await unlink(file).catch(() => undefined);
        }
      }
    }
  }

  async read(collection: string, id: string): Promise<string | null> {
    try {
      return await readFile(this.fileOf(collection, id), 'utf8');
    } catch (error) {
      if (isCode(error, 'ENOENT')) return null;
      throw error;
    }
  }
}

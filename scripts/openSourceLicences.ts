import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

interface PackageJson {
  readonly name?: string;
  readonly version?: string;
  readonly license?: string | { readonly type?: string };
  readonly dependencies?: Record<string, string>;
}

/** Where the app reads the list: beside the bundle, so the service worker keeps it for offline use. */
const LICENCES_FILE = 'open-source-licences.json';

const LICENCE_FILE = /^(licen[cs]e|copying)([.-][\w.-]+)?$/i;

function readJson(path: string): PackageJson | null {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
  } catch {
    return null;
  }
}

/**
 * The package folder a bundled module came from: its path up to the package's name after the last
 * "node_modules" (scoped names take two parts). Null for the app's own modules and virtual ones.
 */
export function packageDirOf(moduleId: string): string | null {
  const path = moduleId.replace(/^\0/, '').split('?')[0]!.replaceAll('\\', '/');
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = path.slice(at + marker.length).split('/');
  const nameParts = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length < nameParts) return null;
  return path.slice(0, at + marker.length) + rest.slice(0, nameParts).join('/');
}

/** The folders of the root's runtime dependencies and theirs, as Node resolves them. */
export function runtimeDependencyDirs(root: string): string[] {
  const found = new Set<string>();
  const queue: [string, string][] = Object.keys(readJson(join(root, 'package.json'))?.dependencies ?? {}).map(
    (name) => [name, root],
  );
  while (queue.length > 0) {
    const [name, from] = queue.shift()!;
    let dir = from;
    let packageDir: string | null = null;
    for (;;) {
      const candidate = join(dir, 'node_modules', name);
      if (existsSync(join(candidate, 'package.json'))) {
        packageDir = candidate;
        break;
      }
      if (dir === root || dirname(dir) === dir) break;
      dir = dirname(dir);
    }
    if (packageDir === null || found.has(packageDir)) continue;
    found.add(packageDir);
    for (const dependency of Object.keys(readJson(join(packageDir, 'package.json'))?.dependencies ?? {})) {
      queue.push([dependency, packageDir]);
    }
  }
  return [...found];
}

/**
 * The licences of these package folders as one plain text: per package its name and version, its
 * declared licence and its licence file, in name order, each package once.
 */
export function licencesText(dirs: Iterable<string>): string {
  const blocks = new Map<string, string>();
  for (const dir of dirs) {
    const json = readJson(join(dir, 'package.json'));
    // Nested package.json files of a package's subfolders carry no name; the package's own does.
    if (json?.name === undefined) continue;
    const declared = typeof json.license === 'string' ? json.license : (json.license?.type ?? 'UNKNOWN');
    const heading = `${json.name} ${json.version ?? ''} (${declared})`;
    const file = readdirSync(dir).find((entry) => LICENCE_FILE.test(entry));
    const text = file === undefined ? null : readFileSync(join(dir, file), 'utf8').trim();
    blocks.set(`${json.name}@${json.version}`, text === null ? heading : `${heading}\n\n${text}`);
  }
  return [...blocks.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([, block]) => block)
    .join('\n\n' + '-'.repeat(40) + '\n\n');
}

/**
 * Writes the licences of the packages that reach the bundle, the database worker's included, as
 * `LICENCES_FILE`; the development server answers the same address from the runtime dependencies.
 * Returns the plugins of the page build and of the worker build, which share what they saw.
 */
export function openSourceLicences(root: string): { page: Plugin; worker: () => Plugin } {
  const dirs = new Set<string>();
  const record: Plugin['generateBundle'] = (_options, bundle) => {
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk') continue;
      for (const id of output.moduleIds) {
        const dir = packageDirOf(id);
        if (dir !== null) dirs.add(dir);
      }
    }
  };
  return {
    page: {
      name: 'open-source-licences',
      generateBundle(options, bundle, isWrite) {
        (record as (...args: unknown[]) => void).call(this, options, bundle, isWrite);
        this.emitFile({ type: 'asset', fileName: LICENCES_FILE, source: JSON.stringify(licencesText(dirs)) });
      },
      configureServer(server) {
        server.middlewares.use('/' + LICENCES_FILE, (_request, response) => {
          response.setHeader('Content-Type', 'application/json');
          response.end(JSON.stringify(licencesText(runtimeDependencyDirs(root))));
        });
      },
    },
    worker: () => ({ name: 'open-source-licences-worker', generateBundle: record }),
  };
}

import type { Plugin } from 'vite';
import { EARLY_WORKER_GLOBAL } from '../src/platform/sql/sqlWorkerStart.ts';

/** The built database worker's file among the build's outputs ("assets/sqlWorker-<hash>.js"). */
export function databaseWorkerFile(fileNames: Iterable<string>): string {
  const found = [...fileNames].filter((name) => /^assets\/sqlWorker-[\w-]+\.js$/.test(name));
  if (found.length !== 1) {
    throw new Error(`Expected one built database worker, found ${found.length}: ${found.join(', ')}`);
  }
  return found[0]!;
}

/**
 * The page's first script: starts the database worker at `url` while the HTML is still being read, so
 * that SQLite is fetched and compiled during the main chunk's download and compile instead of after
 * them. A worker that fails to load says so once, possibly before the app listens: the failure is kept
 * beside the worker for the app to read.
 */
export function earlyWorkerScript(url: string): string {
  return (
    `(function(){try{var w=new Worker(${JSON.stringify(url)},{type:"module",name:"sqlite"}),s={worker:w,failure:null};` +
    `w.addEventListener("error",function(e){if(s.failure===null)s.failure=e.message||"the worker script did not load"});` +
    `window.${EARLY_WORKER_GLOBAL}=s}catch(e){}})()`
  );
}

/** Puts the early start of the database worker into the built index.html's head: a classic script, it runs before the module scripts, which wait for the document. */
export function earlyDatabaseWorker(): Plugin {
  let base = '/';
  return {
    name: 'early-database-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const url = base + databaseWorkerFile(Object.keys(context.bundle));
        return [{ tag: 'script', children: earlyWorkerScript(url), injectTo: 'head' }];
      },
    },
  };
}

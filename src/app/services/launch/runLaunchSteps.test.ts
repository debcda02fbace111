/*
 * The first group runs the launch steps against a fake shell and fake sources that all write to
 * one log, so each expectation covers both what happened and in which order. A launch action
 * clears the start-sync flag through the shell, and the log shows this as a missing 'StartSync'
 * entry. The second group tests the web sources themselves: the launch shortcut and link are
 * handed out once, and later launches arrive through a queue.
 */
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { IncomingIntent } from './incomingIntents.ts';
import { createWebLaunchSources } from './webLaunchSources.ts';
import { runLaunchSteps, type LaunchHomeShell, type LaunchServices } from './runLaunchSteps.ts';
import type { LauncherShortcutType } from './launcherShortcuts.ts';

const ORIGIN = 'https://app.example';
const LINK = `${ORIGIN}/share/forever_0f8fad5b-d9cb-469f-a165-70867728950e`;

/**
 * Each option left out means an ordinary launch: no shortcut, link or intent, no stored workout,
 * and the dashboard showing.
 */
interface Options {
  shortcut?: string;
  link?: string | null;
  intent?: IncomingIntent | null;
  intentFails?: boolean;
  storedWorkout?: boolean;
  path?: string;
}

async function launch(options: Options = {}) {
  const log: string[] = [];
  // Stands for the shell's own flag; the launch steps see it only through the two shell methods
  // below, so clearing it has a visible effect on the sync.
  let startSync = true;
  const shell: LaunchHomeShell = {
    isMounted: () => true,
    startSyncOnOpen: () => startSync,
    clearStartSyncOnOpen: () => {
      startSync = false;
    },
    push: (path) => log.push('push ' + path),
    go: (path) => log.push('go ' + path),
    currentPath: () => options.path ?? '/home/dashboard',
    startWorkoutUnlessInProgress: (start, { checkStoredFlag }) => {
      // The shortcut must ask for the stored flag, since the workout may not be restored this
      // early in a launch.
      expect(checkStoredFlag).toBe(true);
      // With a workout in progress `start` is never called, so neither the push nor the clearing
      // of the sync flag inside it happens.
      if (options.storedWorkout) log.push('in progress message');
      else start();
    },
    openRoutineImport: (link) => log.push('import ' + link),
  };
  const shortcuts: LaunchServices['shortcuts'] = {
    register: (handler) => {
      // The handler runs synchronously during registration, which is why a shortcut's step comes
      // first in the expected logs.
      if (options.shortcut) handler(options.shortcut);
    },
    setShortcuts: async (list) => {
      log.push('shortcuts ' + list.map((s) => s.type).join(','));
    },
  };
  await runLaunchSteps(shell, {
    shortcuts,
    links: { initialLink: async () => options.link ?? null, links: NEVER },
    intents: {
      initialIntent: async () => {
        if (options.intentFails) throw new Error('platform');
        return options.intent ?? null;
      },
      intents: NEVER,
    },
    origin: ORIGIN,
    sendAppOpened: () => log.push('app_opened'),
    startSync: () => log.push('StartSync'),
  });
  return log;
}

/**
 * The entry logged when the shortcuts are offered, with the types in list order. It is expected on
 * every launch, with or without an action.
 */
const SHORTCUTS = 'shortcuts feedback,backup,empty_workout,add_weight';

describe('runLaunchSteps', () => {
  it('without a launch action offers the shortcuts, reports the opening and starts the sync', async () => {
    expect(await launch()).toEqual([SHORTCUTS, 'app_opened', 'StartSync']);
  });

  it.each([
    ['add_weight', 'push /measurements/new'],
    ['backup', 'go /home/profile'],
    ['feedback', 'push /contact'],
    ['empty_workout', 'push /new-log-empty'],
  ])('the %s shortcut opens its page and suppresses the sync', async (shortcut, step) => {
    // There is no 'StartSync' at the end because each of these shortcuts clears the flag. 'backup'
    // logs 'go' instead of 'push' because it switches to a home tab.
    expect(await launch({ shortcut })).toEqual([step, SHORTCUTS, 'app_opened']);
  });

  // The first row is stopped by the workout guard; the other two already show the page they would
  // push. A null step means that nothing may be logged for the action.
  it.each([
    ['empty_workout', { storedWorkout: true }, 'in progress message'],
    ['add_weight', { path: '/measurements/new' }, null],
    ['feedback', { path: '/contact' }, null],
  ])('%s does not open a second page (%o)', async (shortcut, options, step) => {
    const log = await launch({ shortcut, ...options });
    // Only page pushes and the guard's message are compared. The sync entry is left out on
    // purpose, because the rows differ there: a blocked workout keeps the flag set, while the
    // other two shortcuts clear it before comparing paths.
    expect(log.filter((l) => l.startsWith('push') || l.startsWith('in progress'))).toEqual(
      step ? [step] : [],
    );
    expect(log).toContain('app_opened');
  });

  it('an unknown shortcut does nothing, and the sync starts', async () => {
    // The handler ignores unknown types without touching the flag, so the log equals that of a
    // plain launch.
    expect(await launch({ shortcut: 'delete_everything' })).toEqual([SHORTCUTS, 'app_opened', 'StartSync']);
  });

  it('a valid share link opens the import over the shell and sends no StartSync', async () => {
    expect(await launch({ link: LINK })).toEqual(['import ' + LINK, SHORTCUTS, 'app_opened']);
  });

  it('a broken share link of this origin opens the import too, which says it found nothing', async () => {
    const broken = `${ORIGIN}/share/x`;
    expect(await launch({ link: broken })).toEqual(['import ' + broken, SHORTCUTS, 'app_opened']);
  });

  it.each([
    `https://evil.example/share/forever_0f8fad5b-d9cb-469f-a165-70867728950e`,
    `${ORIGIN}/home/dashboard`,
  ])('ignores the link %s', async (link) => {
    // Another origin and a path that is no share path are both treated as no link at all, so the
    // sync still starts.
    expect(await launch({ link })).toEqual([SHORTCUTS, 'app_opened', 'StartSync']);
  });

  it('the permission-usage intent opens the terms page and suppresses the sync', async () => {
    const intent = { action: 'android.intent.action.VIEW_PERMISSION_USAGE' };
    expect(await launch({ intent })).toEqual(['push /t&c', SHORTCUTS, 'app_opened']);
    // An ordinary start intent is the counterpart: it must leave the sync alone.
    expect(await launch({ intent: { action: 'android.intent.action.MAIN' } })).toContain('StartSync');
  });

  it('goes on after a platform error of the intent source', async () => {
    // The rejected intent is treated like a missing one, so the remaining steps still run.
    expect(await launch({ intentFails: true })).toEqual([SHORTCUTS, 'app_opened', 'StartSync']);
  });
});

describe('the web launch sources', () => {
  const initial = { shortcut: 'add_weight' as LauncherShortcutType, link: LINK };

  it('hand out the launch shortcut and link once per page load', async () => {
    // The undefined argument is the launch queue, so these sources have only the initial request
    // to hand out.
    const sources = createWebLaunchSources(initial, ORIGIN, undefined, ORIGIN + '/');
    const seen: string[] = [];
    sources.shortcuts.register((t) => seen.push(t));
    // The second handler gets nothing, because the launch shortcut was used up by the first
    // registration.
    sources.shortcuts.register((t) => seen.push(t));
    expect(seen).toEqual(['add_weight']);
    expect(await sources.links.initialLink()).toBe(LINK);
    // Null on the second call keeps a link from being imported twice in one page load.
    expect(await sources.links.initialLink()).toBeNull();
  });

  it("pass on what the launch queue brings later, but not this page's own launch", async () => {
    let consumer: ((params: { targetURL?: string }) => void) | undefined;
    // The fake queue only stores the callback, which lets the test deliver launches by hand at the
    // moment it chooses.
    const queue = { setConsumer: (c: typeof consumer) => (consumer = c) };
    const sources = createWebLaunchSources(
      { shortcut: null, link: null },
      ORIGIN,
      queue,
      ORIGIN + '/?shortcut=backup',
    );
    const shortcuts: string[] = [];
    const links: string[] = [];
    sources.shortcuts.register((t) => shortcuts.push(t));
    sources.links.links.subscribe((l) => links.push(l));
    // Same address as this page's launch, so it must not run 'backup' again.
    consumer!({ targetURL: ORIGIN + '/?shortcut=backup' });
    consumer!({ targetURL: ORIGIN + '/?shortcut=feedback' });
    consumer!({ targetURL: LINK });
    // A foreign origin is filtered here as well, leaving LINK as the only link passed on.
    consumer!({ targetURL: 'https://evil.example/share/forever_0f8fad5b-d9cb-469f-a165-70867728950e' });
    expect(shortcuts).toEqual(['feedback']);
    expect(links).toEqual([LINK]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackInterceptor } from './BackInterceptor.ts';

// The browser's own back button, which does not go through the app's (wrapped) history calls.
const browserBack = () => History.prototype.back.call(window.history);

/** Lets queued microtasks and jsdom's traversal tasks (two timer turns each) run. */
// A traversal runs as a chain of tasks: after the wait, a few more turns let a chain that a busy machine
// held up reach its end, so the outcome does not depend on the machine's load.
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
  for (let turn = 0; turn < 8; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let interceptor: BackInterceptor;
/** Popstates the router would have seen (a plain listener, as React Router's is). */
let routerSaw: string[];
const routerListener = () => routerSaw.push(location.pathname);

beforeEach(() => {
  History.prototype.replaceState.call(history, { key: 'home' }, '', '/home');
  History.prototype.pushState.call(history, { key: 'page' }, '', '/page');
  interceptor = new BackInterceptor(window);
  routerSaw = [];
  window.addEventListener('popstate', routerListener);
});

afterEach(() => {
  window.removeEventListener('popstate', routerListener);
  interceptor.dispose();
});

/** The page replaced by "/summary" stands on its own entry, with the home page's right below. */
async function expectSummaryOverHome() {
  await settle();
  expect(location.pathname).toBe('/summary');
  expect(history.state).toEqual({ key: 'summary' });
  browserBack();
  await settle();
  expect(location.pathname).toBe('/home');
}

describe('BackInterceptor', () => {
  it('hands a back press to the top entry only and keeps the page', async () => {
    const sheet = { onBack: vi.fn() };
    const dialog = { onBack: vi.fn() };
    interceptor.register(sheet);
    interceptor.register(dialog);
    expect(history.state).toMatchObject({ key: 'page' });

    browserBack();
    await settle();
    expect(dialog.onBack).toHaveBeenCalledOnce();
    expect(sheet.onBack).not.toHaveBeenCalled();
    expect(location.pathname).toBe('/page');
    expect(routerSaw).toEqual([]);

    browserBack();
    await settle();
    expect(sheet.onBack).toHaveBeenCalledOnce();
    expect(interceptor.depth).toBe(0);
    expect(history.state).toEqual({ key: 'page' });
  });

  it('drops the sentinel of an entry closed by the app, unseen by the router and without a back call', async () => {
    const handlers = { onBack: vi.fn() };
    const entry = interceptor.register(handlers);
    entry.release();
    await settle();
    expect(handlers.onBack).not.toHaveBeenCalled();
    expect(routerSaw).toEqual([]);
    expect(history.state).toEqual({ key: 'page' });

    browserBack();
    await settle();
    expect(location.pathname).toBe('/home');
    expect(routerSaw).toEqual(['/home']);
  });

  it('still knows its own traversal when a busy second holds back its popstate', async () => {
    const under = { onBack: vi.fn() };
    interceptor.register(under);
    await settle();
    interceptor.register({ onBack: vi.fn() }).release();
    await Promise.resolve();
    const until = Date.now() + 1200;
    while (Date.now() < until) {
      // the main thread is busy, as while a slow phone renders
    }
    // Long enough for the late traversal and the interceptor's waits to be over before the next test.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(under.onBack).not.toHaveBeenCalled();
    expect(interceptor.depth).toBe(1);
    expect(routerSaw).toEqual([]);
  });

  it('re-arms a guarded entry so every back press reaches it', async () => {
    const guard = { onBack: vi.fn(), rearm: true };
    interceptor.register(guard);
    for (let press = 1; press <= 2; press++) {
      browserBack();
      await settle();
      expect(guard.onBack).toHaveBeenCalledTimes(press);
      expect(location.pathname).toBe('/page');
      expect(interceptor.depth).toBe(1);
    }
  });

  it("lets the app's own navigate(-1) leave the page past the sentinels", async () => {
    const guard = { onBack: vi.fn(), onDiscard: vi.fn(), rearm: true };
    interceptor.register(guard);
    interceptor.register({ onBack: vi.fn() });
    history.go(-1);
    await settle();
    expect(location.pathname).toBe('/home');
    expect(routerSaw).toEqual(['/home']);
    expect(guard.onBack).not.toHaveBeenCalled();
    expect(guard.onDiscard).toHaveBeenCalledOnce();
    expect(interceptor.depth).toBe(0);
  });

  it("replaces the page's own entry when the app replaces its location", async () => {
    interceptor.register({ onBack: vi.fn(), rearm: true });
    history.replaceState({ key: 'summary' }, '', '/summary');
    await expectSummaryOverHome();
  });

  it('keeps the new state of a replaced page when a guard re-registers while the replace is under way', async () => {
    interceptor.register({ onBack: vi.fn(), rearm: true });
    interceptor.register({ onBack: vi.fn() });
    // The page replaces itself, and its rebuilt guard registers before the replace has landed.
    history.replaceState({ key: 'summary' }, '', '/summary');
    const rebuilt = interceptor.register({ onBack: vi.fn(), rearm: true });
    await settle();
    expect(location.pathname).toBe('/summary');
    expect(history.state).toMatchObject({ key: 'summary' });
    // The guard's page goes: its sentinel is dropped, and the summary's entry is there beneath it.
    rebuilt.release();
    await expectSummaryOverHome();
  });

  it('steps down from sentinels left by an earlier page load onto the page, unseen by the router', async () => {
    interceptor.register({ onBack: vi.fn(), rearm: true });
    interceptor.register({ onBack: vi.fn() });
    await settle();
    // The page is loaded again while standing on the sheet's sentinel.
    interceptor.dispose();
    interceptor = new BackInterceptor(window);
    interceptor.register({ onBack: vi.fn(), rearm: true });
    await settle();
    expect(routerSaw).toEqual([]);
    expect(location.pathname).toBe('/page');
    // Leaving goes straight to the page before, past no second copy of this one.
    interceptor.leavePage();
    await settle();
    expect(location.pathname).toBe('/home');
  });

  // A rebuilt page can register its new guard before the old one is released (a suspended render shown
  // later): the old sentinel stays in history under the new one, owned by nobody.
  it.each([
    ['leaves the page', () => interceptor.leavePage(), '/home'],
    ['goes back a page', () => history.go(-1), '/home'],
    ['replaces the page', () => history.replaceState({ key: 'summary' }, '', '/summary'), '/summary'],
  ])('steps over a sentinel orphaned under a guard when the app %s', async (_, act, landing) => {
    const old = interceptor.register({ onBack: vi.fn(), rearm: true });
    interceptor.register({ onBack: vi.fn(), rearm: true });
    await settle();
    old.release();
    await settle();
    act();
    await settle();
    expect(location.pathname).toBe(landing);
    if (landing === '/summary') await expectSummaryOverHome();
    else expect(routerSaw).toEqual(['/home']);
  });

  it('adopts a sentinel released in the same task instead of stacking a second one', async () => {
    const length = history.length;
    const first = interceptor.register({ onBack: vi.fn() });
    expect(history.length).toBe(length + 1);
    // React's StrictMode unmounts and mounts again in one go.
    first.release();
    const second = { onBack: vi.fn() };
    interceptor.register(second);
    await settle();
    expect(history.length).toBe(length + 1);
    browserBack();
    await settle();
    expect(second.onBack).toHaveBeenCalledOnce();
    expect(location.pathname).toBe('/page');
  });

  it('holds a navigation made while a close is under way until the sentinel is gone', async () => {
    const entry = interceptor.register({ onBack: vi.fn() });
    entry.release();
    history.pushState({ key: 'next' }, '', '/next');
    await settle();
    expect(location.pathname).toBe('/next');
    browserBack();
    await settle();
    // Straight back to the page, with no dead sentinel in between.
    expect(location.pathname).toBe('/page');
    expect(history.state).toEqual({ key: 'page' });
  });

  it('leaves the entries of a page kept alive under the one that goes', async () => {
    History.prototype.replaceState.call(history, { key: 'a', idx: 1 }, '', '/a');
    const guardA = { onBack: vi.fn(), onDiscard: vi.fn(), rearm: true };
    interceptor.register(guardA);
    history.pushState({ key: 'b', idx: 2 }, '', '/b');
    const sheetB = { onBack: vi.fn(), onDiscard: vi.fn() };
    interceptor.register(sheetB);

    history.go(-1);
    await settle();
    expect(location.pathname).toBe('/a');
    expect(sheetB.onDiscard).toHaveBeenCalledOnce();
    expect(guardA.onDiscard).not.toHaveBeenCalled();
    expect(interceptor.depth).toBe(1);

    browserBack();
    await settle();
    expect(guardA.onBack).toHaveBeenCalledOnce();
    expect(location.pathname).toBe('/a');
  });
});

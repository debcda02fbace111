/*
 * Pins down how a share link lives between its showing and its storing: a link appears before its
 * upload ends, `whenCommitted` tells whether it was stored, and a failure takes it back. The tests
 * build a controller over a fake server whose `create` calls stay pending until released, so the
 * order of generating, flushing and answering decides which state the snapshot shows. Time, ids
 * and connection are injected, which makes the share ids predictable.
 */
import { describe, expect, it } from 'vitest';
import type { ShareDocumentClient } from '../../common/share/ShareDocumentClient.ts';
import type { ShareDocumentPlace } from '../../model/share/shareLink.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { sequentialIds } from '../../platform/uuid.ts';
import { ShareLinkController, type ShareLinkServices } from './ShareLinkController.ts';

/**
 * `exists` means the id is taken and leads to a second try; an `Error` rejects the upload.
 */
type Answer = 'created' | 'exists' | Error;

/** A share server whose answers the test releases one by one. */
function pendingServer() {
  const created: { place: ShareDocumentPlace; release: (answer: Answer) => void }[] = [];
  const documents: ShareDocumentClient = {
    create: (place) =>
      new Promise((resolve, reject) => {
        created.push({
          place,
          release: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        });
      }),
    read: () => Promise.resolve(null),
  };
  return { created, documents };
}

/**
 * `init` is spread last, so a test's service replaces the default. `month` and `linkOn` are
 * settings of this helper: the first picks the month of the clock, 12 by default, the second
 * whether the link starts switched on.
 */
function controller(init: Partial<ShareLinkServices> & { month?: number; linkOn?: boolean } = {}) {
  const server = pendingServer();
  const link = new ShareLinkController(
    {
      isInternetReachable: async () => true,
      documents: server.documents,
      buildDocument: () => ({ timestamp: '2025-12-01T00:00:00.000' }),
      forever: false,
      now: () => DateTime.local(2025, init.month ?? 12, 5),
      newDocumentId: sequentialIds(),
      ...init,
    },
    init.linkOn ?? true,
  );
  return { link, server };
}

const ID_1 = '00000000-0000-4000-8000-000000000001';
const ID_2 = '00000000-0000-4000-8000-000000000002';
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting it lets the
 * controller's chained steps run up to the next pending upload.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShareLinkController', () => {
  it.each([
    [12, false, `12_${ID_1}`, 'export_routine_12'],
    [3, false, `3_${ID_1}`, 'export_routine_3'],
    [3, true, `forever_${ID_1}`, 'export_routine_forever'],
  ])('in month %i (forever %s) makes %s in %s', async (month, forever, shareId, collection) => {
    const { link, server } = controller({ month, forever });
    await link.generateShareLink();
    expect(link.snapshot).toMatchObject({ shareId, documentId: ID_1, online: true });
    expect(server.created.map((c) => c.place)).toEqual([{ collection, documentId: ID_1 }]);
  });

  it('shows the link before the upload ends and lets sharing wait for it', async () => {
    const { link, server } = controller();
    await link.generateShareLink();
    // Null means still waiting, which keeps it apart from `false`, the answer for a link that was
    // not stored.
    let committed: boolean | null = null;
    void link.whenCommitted().then((stored) => (committed = stored));
    await flush();
    expect(link.snapshot.shareId).toBe(`12_${ID_1}`);
    expect(committed).toBeNull();
    server.created[0]!.release('created');
    await flush();
    expect(committed).toBe(true);
    expect(link.snapshot.uploadFailed).toBe(false);
  });

  it('gives a new link for each switching on, and the first document stays', async () => {
    const { link, server } = controller({ linkOn: false });
    link.onShareLinkSwitched(true);
    await flush();
    server.created[0]!.release('created');
    link.onShareLinkSwitched(false);
    // Switching off clears the share id, while `documentId` still names the first document until
    // the next link replaces it.
    expect(link.snapshot).toMatchObject({ shareId: null, documentId: ID_1, shareLinkOn: false });
    link.onShareLinkSwitched(true);
    await flush();
    expect(link.snapshot.shareId).toBe(`12_${ID_2}`);
    expect(server.created.map((c) => c.place.documentId)).toEqual([ID_1, ID_2]);
  });

  it.each([
    ['the upload fails', (release: (a: Answer) => void) => release(new Error('offline'))],
    ['the id is taken twice', (release: (a: Answer) => void) => release('exists')],
  ])('withdraws the link when %s', async (_case, answer) => {
    const { link, server } = controller();
    await link.generateShareLink();
    const committed = link.whenCommitted();
    answer(server.created[0]!.release);
    await flush();
    // A taken id brings a second upload, which must be answered too or the wait below would never
    // end; after a failure there may be none to answer.
    if (server.created[1]) answer(server.created[1].release);
    expect(await committed).toBe(false);
    expect(link.snapshot).toMatchObject({ shareId: null, uploadFailed: true });
    expect(await link.whenCommitted()).toBe(false);
    // Trying again makes a new link.
    await link.generateShareLink();
    // The pattern leaves the id open, because the two cases have used up a different number of ids
    // by now.
    expect(link.snapshot).toMatchObject({ shareId: expect.stringMatching(/^12_/), uploadFailed: false });
  });

  it('makes new ids once when the id is taken', async () => {
    const { link, server } = controller();
    await link.generateShareLink();
    const committed = link.whenCommitted();
    server.created[0]!.release('exists');
    await flush();
    expect(link.snapshot.shareId).toBe(`12_${ID_2}`);
    server.created[1]!.release('created');
    expect(await committed).toBe(true);
  });

  it('withdraws the link of a document that cannot be built', async () => {
    const { link, server } = controller({
      buildDocument: () => {
        throw new Error('No element');
      },
    });
    await link.generateShareLink();
    expect(link.snapshot).toMatchObject({ shareId: null, uploadFailed: true });
    expect(server.created).toEqual([]);
  });

  it('offline, makes no link; after the sheet closed, changes nothing', async () => {
    let online = false;
    const { link, server } = controller({ isInternetReachable: async () => online });
    await link.generateShareLink();
    expect(link.snapshot).toMatchObject({ online: false, shareId: null });
    online = true;
    // Not awaited: closing lands while the connection check is still running, and its positive
    // answer must then change nothing, so `online` stays false.
    const again = link.generateShareLink();
    link.dispose();
    await again;
    expect(link.snapshot).toMatchObject({ online: false, shareId: null });
    expect(server.created).toEqual([]);
  });
});

import type { ShareDocumentClient } from '../../common/share/ShareDocumentClient.ts';
import { shareCollectionName } from '../../model/share/shareLink.ts';
import type { JsonObject } from '../../model/records/JsonValue.ts';
import { logger } from '../../platform/log/logger.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { newId } from '../../platform/uuid.ts';

/** What the export sheet knows of its link. */
export interface ShareLinkState {
  /** "forever_" or the month and "_", then the document id; null while there is no link to show. */
  readonly shareId: string | null;
  /** The id of the last document made; it stays when the link is switched off. */
  readonly documentId: string | null;
  /** The last internet check's answer; null before the first. */
  readonly online: boolean | null;
  /** Whether a link is wanted (routines always; workouts by their switch). */
  readonly shareLinkOn: boolean;
  /** The last upload failed: the link was withdrawn and the sheet offers to try again. */
  readonly uploadFailed: boolean;
}

export interface ShareLinkServices {
  isInternetReachable(): Promise<boolean>;
  readonly documents: ShareDocumentClient;
  /** Builds the document's JSON; may fail (an exercise missing from the list), which fails the upload. */
  buildDocument(): JsonObject;
  /** Whether the link lies in the collection that is never emptied. */
  readonly forever: boolean;
  readonly now?: () => DateTime;
  readonly newDocumentId?: () => string;
}

/** One made link: its ids and the upload that stores its document. */
interface Upload {
  readonly shareId: string;
  readonly committed: Promise<boolean>;
}

/**
 * The share link of one export sheet. A link's ids are made at once and shown while its document
 * uploads; sharing it waits until the document is stored (`whenCommitted`), so a link never leads
 * nowhere. An upload that fails withdraws the link and says so; one whose id is taken already (an
 * unguessable id, so practically never) gets new ids once. Nothing changes after `dispose`.
 */
export class ShareLinkController {
  private state: ShareLinkState;
  private readonly listeners = new Set<() => void>();
  private upload: Upload | null = null;
  private disposed = false;

  constructor(
    private readonly services: ShareLinkServices,
    shareLinkOn: boolean,
  ) {
    this.state = { shareId: null, documentId: null, online: null, shareLinkOn, uploadFailed: false };
  }

  get snapshot(): ShareLinkState {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(changes: Partial<ShareLinkState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  /** Checks the internet and, when it is there, makes a link and starts its upload. */
  async generateShareLink(): Promise<void> {
    const online = await this.services.isInternetReachable().catch(() => false);
    if (this.disposed) return;
    if (!online) {
      this.set({ online: false });
      return;
    }
    this.set({ online: true, uploadFailed: false });
    this.createShareIds(true);
  }

  /** The workout's link switch: on makes a new link (and document), off hides the link. */
  onShareLinkSwitched(on: boolean): void {
    this.set({ shareLinkOn: on });
    if (on) {
      void this.generateShareLink();
    } else {
      this.upload = null;
      this.set({ shareId: null, uploadFailed: false });
    }
  }

  /**
   * Resolves true once the link's document is stored, false when there is no link or its upload
   * failed (the link is withdrawn then).
   */
  whenCommitted(): Promise<boolean> {
    return this.upload?.committed ?? Promise.resolve(false);
  }

  private createShareIds(mayRetry: boolean): void {
    const now = (this.services.now ?? DateTime.now)();
    const documentId = (this.services.newDocumentId ?? newId)();
    const key = this.services.forever ? 'forever' : String(now.month);
    const shareId = `${key}_${documentId}`;
    let settle: (stored: boolean) => void = () => undefined;
    this.upload = { shareId, committed: new Promise<boolean>((resolve) => (settle = resolve)) };
    this.set({ documentId, shareId });
    // Started once the link is this sheet's, so even a build that fails at once withdraws it.
    void this.store(shareCollectionName(key), documentId, shareId, mayRetry).then(settle);
  }

  private async store(
    collection: string,
    documentId: string,
    shareId: string,
    mayRetry: boolean,
  ): Promise<boolean> {
    let outcome: 'created' | 'exists' | 'failed';
    try {
      const document = this.services.buildDocument();
      outcome = await this.services.documents.create({ collection, documentId }, document);
    } catch (error) {
      logger.warning(`The shared routine could not be uploaded: ${String(error)}`, error);
      outcome = 'failed';
    }
    // A link switched off (or made anew) meanwhile is no longer this sheet's business.
    if (this.upload?.shareId !== shareId) return outcome === 'created';
    if (outcome === 'created') return true;
    if (outcome === 'exists' && mayRetry) {
      this.createShareIds(false);
      return this.whenCommitted();
    }
    this.upload = null;
    this.set({ shareId: null, uploadFailed: true });
    return false;
  }
}

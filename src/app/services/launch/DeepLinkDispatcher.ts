import type { Observable, Subscription } from 'rxjs';
import { logger } from '../../../platform/log/logger.ts';
import {
  PERMISSION_USAGE_PATH,
  VIEW_PERMISSION_USAGE_ACTION,
  type IncomingIntent,
} from './incomingIntents.ts';
import { isShareLinkOf } from '../../../model/share/shareLink.ts';

export interface DeepLinkTarget {
  openRoutineImport(link: string): void;
  push(path: string): void;
}

/**
 * Hands links and intents that arrive while the app runs to the home shell. A share link that arrives
 * while another page covers the shell is kept (the latest one) and opened when the shell is on top again,
 * instead of being lost.
 *
 * The shell counts as on top only when the address agrees too: a navigation changes the address at once
 * but reaches the page stack a frame later, and a link in between must not open under the new page.
 */
export class DeepLinkDispatcher {
  private subscriptions: Subscription[] = [];
  private pendingLink: string | null = null;
  private shellOnTop = false;

  constructor(
    private readonly target: DeepLinkTarget,
    private readonly origin: string,
    private readonly addressIsShell: () => boolean = () => true,
  ) {}

  get isListening(): boolean {
    return this.subscriptions.length > 0;
  }

  start(links: Observable<string>, intents: Observable<IncomingIntent>): void {
    if (this.isListening) return;
    this.subscriptions = [
      links.subscribe({ next: (link) => this.onLink(link), error: (e) => logger.warning('some issue', e) }),
      intents.subscribe({
        next: (intent) => this.onIntent(intent),
        error: (e) => logger.warning('some issue', e),
      }),
    ];
  }

  stop(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  /** Told by the shell whenever it becomes the top page or is covered. */
  setShellOnTop(onTop: boolean): void {
    this.shellOnTop = onTop;
    if (onTop && this.pendingLink !== null && this.addressIsShell()) {
      const link = this.pendingLink;
      this.pendingLink = null;
      this.target.openRoutineImport(link);
    }
  }

  private onLink(link: string): void {
    if (!isShareLinkOf(link, this.origin)) return;
    logger.info(`link arrived, home shell on top: ${this.shellOnTop}`);
    if (this.shellOnTop && this.addressIsShell()) this.target.openRoutineImport(link);
    else this.pendingLink = link;
  }

  private onIntent(intent: IncomingIntent): void {
    if (intent.action === VIEW_PERMISSION_USAGE_ACTION) this.target.push(PERMISSION_USAGE_PATH);
  }
}

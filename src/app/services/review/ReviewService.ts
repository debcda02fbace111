import { logger } from '../../../platform/log/logger.ts';
import { storeListingUrl } from '../../../common/services/serviceEndpoints.ts';

/** The platform's in-app review service. */
export interface ReviewService {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its rating dialog; whether it does is not observed. */
  requestReview(): Promise<void>;
  /** Opens the app's own page in the store. */
  openStoreListing(): Promise<void>;
}

/** Opens `url` in a new browsing context that cannot reach back into the app; https only. */
export function openExternalHttpsPage(
  url: string | null,
  open: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f),
): boolean {
  if (url === null) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    logger.warning(`Not opening "${url}": not an address`);
    return false;
  }
  if (parsed.protocol !== 'https:') {
    logger.warning(`Not opening "${url}": only https pages are opened`);
    return false;
  }
  open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * The browser has no in-app review: it answers unavailable, so no review time is ever stored. The store
 * page is the build's configured address.
 */
export const webReviewService: ReviewService = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  openStoreListing: async () => {
    openExternalHttpsPage(storeListingUrl());
  },
};

let current: ReviewService = webReviewService;

export function reviewService(): ReviewService {
  return current;
}

/** Replaces the review service (tests); returns a function restoring the previous one. */
export function setReviewService(next: ReviewService): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** Whether this build names a store page to open (the profile page offers its rating row only then). */
export function hasStoreListing(): boolean {
  return storeListingUrl() !== null;
}

/** Opens the app's page in the store (the profile page and the dashboard's rating cards). */
export function openStoreListing(service: ReviewService = reviewService()): Promise<void> {
  return service.openStoreListing();
}

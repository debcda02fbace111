// Where the app's services live. Each is a build setting (a VITE_* variable at build time); left empty,
// it is the app's own origin, which the app's server answers for.

function ownOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

function setting(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** The analytics server's base address; events go to its "/api/event". */
export function analyticsBaseUrl(): string {
  return setting(import.meta.env.VITE_ANALYTICS_BASE_URL) ?? ownOrigin();
}

/** The share server's base address (shared routines live under its "/api/share/"): the analytics server's by default. */
export function shareServerBaseUrl(): string {
  return setting(import.meta.env.VITE_SHARE_BASE_URL) ?? analyticsBaseUrl();
}

/** The address of the announcement file. */
export function appMessageUrl(): string {
  return setting(import.meta.env.VITE_APP_MESSAGE_URL) ?? ownOrigin() + '/app_message.json';
}

/** The app's page in its store, or null when this build names none. */
export function storeListingUrl(): string | null {
  return setting(import.meta.env.VITE_STORE_LISTING_URL);
}

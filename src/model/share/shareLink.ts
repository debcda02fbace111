/** The text of a shared routine's document id: a lower-case version-4 UUID, as `crypto.randomUUID` writes it. */
const DOCUMENT_ID_SOURCE = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/** Where a shared routine lies: "forever" or the month (1 to 12) it was shared in. */
export const SHARE_COLLECTION_KEY_SOURCE = 'forever|[1-9]|1[0-2]';

/** A share id: the collection key, "_" and the document id. */
const SHARE_ID_PATTERN = new RegExp(`^(${SHARE_COLLECTION_KEY_SOURCE})_(${DOCUMENT_ID_SOURCE})$`);

/** A document id alone. */
export const DOCUMENT_ID_PATTERN = new RegExp(`^${DOCUMENT_ID_SOURCE}$`);

/** Where a share id's document lies: the store's collection name and the document's id. */
export interface ShareDocumentPlace {
  readonly collection: string;
  readonly documentId: string;
}

/** The collection of a collection key: "export_routine_" and "forever" or the month number. */
export function shareCollectionName(key: string): string {
  return `export_routine_${key}`;
}

/** The place of a share id's document; null for anything that is not a share id. */
export function placeOfShareId(shareId: string): ShareDocumentPlace | null {
  const match = SHARE_ID_PATTERN.exec(shareId);
  return match ? { collection: shareCollectionName(match[1]), documentId: match[2] } : null;
}

const SHARE_PATH_PREFIX = '/share/';

/**
 * The share id of an incoming link, or null when the link is anything else: another origin, another
 * path, a query or fragment, extra segments, or an id that is not a share id. Only such a link opens the
 * routine import, so nothing an outside page writes into an address reaches it unchecked.
 */
export function shareIdOfLink(link: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.origin !== origin || url.search !== '' || url.hash !== '') return null;
  if (!url.pathname.startsWith(SHARE_PATH_PREFIX)) return null;
  const id = url.pathname.slice(SHARE_PATH_PREFIX.length);
  return SHARE_ID_PATTERN.test(id) ? id : null;
}

/**
 * Whether a link is one of this origin's share links ("/share/..."), valid or not. Such a link opens the
 * routine import, which reads it only through `shareIdOfLink` and says the routine was not found when it
 * names none: a mistyped or cut link must not silently land on the start page.
 */
export function isShareLinkOf(link: string, origin: string): boolean {
  try {
    const url = new URL(link);
    return url.origin === origin && isSharePath(url.pathname);
  } catch {
    return false;
  }
}

/** The link that opens a shared routine: this app's origin, "/share/" and the share id. */
export function shareLinkFor(shareId: string, origin: string): string {
  return `${origin}${SHARE_PATH_PREFIX}${shareId}`;
}

/** Whether a path is a share link's ("/share/..."), valid or not. */
export function isSharePath(pathname: string): boolean {
  return pathname.startsWith(SHARE_PATH_PREFIX);
}

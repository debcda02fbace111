/** A share id: the collection ("forever" or a month 1 to 12), "_" and a lower-case version-style UUID. */
export const SHARE_ID_PATTERN = /^(forever|[1-9]|1[0-2])_[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/;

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

/** Whether a path is a share link's ("/share/..."), valid or not. */
export function isSharePath(pathname: string): boolean {
  return pathname.startsWith(SHARE_PATH_PREFIX);
}

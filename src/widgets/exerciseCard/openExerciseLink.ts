/** Opens a web address outside the app; replaceable in tests. */
export type ExternalOpener = (url: string) => void;

let opener: ExternalOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export function setExternalOpener(next: ExternalOpener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}

/**
 * The web address of an exercise's link when it can be opened safely: only http and https. A custom exercise's
 * link may come from someone else's shared routine, so other schemes (javascript:, data:, intent:, file:) and
 * text that is no address are refused rather than handed to the browser.
 */
export function openableExerciseLink(link: string | null | undefined): string | null {
  if (link == null) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** Opens the exercise's link in a new, unconnected tab; a link that cannot be opened is ignored. */
export function openExerciseLinkExternal(link: string | null | undefined): boolean {
  const url = openableExerciseLink(link);
  if (url === null) return false;
  opener(url);
  return true;
}

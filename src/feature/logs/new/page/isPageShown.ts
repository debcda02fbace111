/**
 * Whether the page around `root` is the one shown: the page stack makes a covered page, and one playing
 * its way out, inert.
 */
export function isPageShown(root: HTMLElement | null): boolean {
  return root !== null && root.isConnected && root.closest('[inert]') === null;
}

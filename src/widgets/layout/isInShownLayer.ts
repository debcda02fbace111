/**
 * Whether `element` stands in the layer the lifter sees: the page stack makes a covered page, and one
 * playing its way out, inert, and the home shell does the same to its hidden tabs.
 */
export function isInShownLayer(element: Element | null): boolean {
  return element !== null && element.isConnected && element.closest('[inert]') === null;
}

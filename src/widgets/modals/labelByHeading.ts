let headingIds = 0;

/** Whether the surface is named by elements that are all there. */
function labelledByPresentElements(surface: HTMLElement): boolean {
  const ids = surface.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? [];
  return ids.length > 0 && ids.every((id) => surface.ownerDocument.getElementById(id) !== null);
}

/**
 * Names a sheet or dialog after its first heading when it was given no name (screen readers announce a
 * dialog by its name), once its content is there: content that arrives later (a sheet whose code loads on
 * its first opening) is waited for. The toolkit's dialog points at a title id of its own even when it has
 * no title element: such a name names nothing and is replaced too.
 */
export function labelByHeading(surface: HTMLElement | null): void {
  if (surface === null || surface.hasAttribute('aria-label')) return;
  const nameByHeading = (): boolean => {
    if (labelledByPresentElements(surface) || surface.hasAttribute('aria-label')) return true;
    const heading = surface.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading === null) return false;
    heading.id ||= `modal-heading-${++headingIds}`;
    surface.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  requestAnimationFrame(() => {
    if (nameByHeading()) return;
    const observer = new MutationObserver(() => {
      if (nameByHeading() || !surface.isConnected) observer.disconnect();
    });
    observer.observe(surface, { childList: true, subtree: true });
  });
}

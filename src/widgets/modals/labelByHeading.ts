let headingIds = 0;

/**
 * Names a sheet or dialog after its first heading when it was given no name (screen readers announce a
 * dialog by its name), once its content is there.
 */
export function labelByHeading(surface: HTMLElement | null): void {
  if (surface === null || surface.hasAttribute('aria-label')) return;
  requestAnimationFrame(() => {
    if (surface.hasAttribute('aria-labelledby') || surface.hasAttribute('aria-label')) return;
    const heading = surface.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading === null) return;
    heading.id ||= `modal-heading-${++headingIds}`;
    surface.setAttribute('aria-labelledby', heading.id);
  });
}

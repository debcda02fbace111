/** What focus traversal can land on, in DOM order; elements marked `tabindex="-1"` are skipped. */
const FOCUSABLE =
  'input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), ' +
  'button:not([disabled]), a[href], [tabindex]:not([disabled])';

function isTraversable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.tabIndex < 0 || element.getAttribute('tabindex') === '-1') return false;
  return element.closest('[hidden], [inert], [aria-hidden="true"]') === null;
}

/** The next element in focus order after `from`, or null at the end. */
export function nextFocusable(from: Element): HTMLElement | null {
  const candidates = [...from.ownerDocument.querySelectorAll(FOCUSABLE)].filter(isTraversable);
  const after = candidates.filter((c) => from.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING);
  return after.find((c) => !from.contains(c)) ?? null;
}

/**
 * After the current frame has been drawn, moves the focus from `field` to the next field: the done key of
 * one numeric cell goes on to the next cell once the row has been laid out anew.
 */
export function focusNextAfterFrame(field: Element): void {
  requestAnimationFrame(() => {
    const next = field.isConnected ? nextFocusable(field) : null;
    next?.focus();
  });
}

/** Takes the focus from whatever holds it (which closes the in-app keyboard); nothing when none does. */
export function unfocusPrimaryFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

function isTraversable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.tabIndex < 0 || element.getAttribute('tabindex') === '-1') return false;
  return element.closest('[hidden], [inert], [aria-hidden="true"]') === null;
}

// What the done key moves on to: a field to type into, never a button between two fields (buttons are in
// the tab order for keyboards and screen readers, but landing on one would only close the keypad).
const FIELD =
  'input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), ' +
  '[data-field-key][tabindex]:not([aria-disabled="true"])';

/** The next field in focus order after `from` (elements marked `tabindex="-1"` are skipped), or null. */
function nextField(from: Element): HTMLElement | null {
  const candidates = [...from.ownerDocument.querySelectorAll(FIELD)].filter(isTraversable);
  const after = candidates.filter((c) => from.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING);
  return after.find((c) => !from.contains(c)) ?? null;
}

/**
 * After the current frame has been drawn, moves the focus from `field` to the next field: the done key of
 * one numeric cell goes on to the next cell once the row has been laid out anew. With no field after it,
 * the focus is let go, which closes the keypad.
 */
export function focusNextAfterFrame(field: Element): void {
  requestAnimationFrame(() => {
    const next = field.isConnected ? nextField(field) : null;
    if (next) next.focus();
    else if (field.contains(document.activeElement)) unfocusPrimaryFocus();
  });
}

/** Takes the focus from whatever holds it (which closes the in-app keyboard); nothing when none does. */
export function unfocusPrimaryFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The same-type restriction of a set-all as the summary sends it. A row reports `allTypes` for a long
 * press; the restriction it asks for is relative to the user's default, so it turns round while
 * `setAllSameSetTypeOnly` is on.
 */
export function setAllSameTypeOnly(allTypes: boolean, setAllSameSetTypeOnly: boolean): boolean {
  const reported = !allTypes;
  return setAllSameSetTypeOnly ? !reported : reported;
}

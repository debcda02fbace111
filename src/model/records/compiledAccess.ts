const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * A function built from source text that names the fields of one record kind as plain properties, or
 * `fallback` where that cannot be done (a name that is no identifier, or a page whose content policy
 * forbids building code).
 *
 * Why: the generic form reads and writes fields by computed names in one loop shared by every record
 * kind, which engines serve through their slowest property lookups; reading 60,000 set logs spent most
 * of its time there. Source text naming each field gets one fixed object shape per kind.
 */
export function compiledAccess<F>(
  fieldNames: readonly string[],
  parameters: readonly string[],
  body: string,
  args: readonly unknown[],
  fallback: F,
): F {
  if (!fieldNames.every((name) => IDENTIFIER.test(name))) return fallback;
  try {
    return new Function(...parameters, body)(...args) as F;
  } catch {
    return fallback;
  }
}

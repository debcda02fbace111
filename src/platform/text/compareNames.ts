const collators = new Map<string, Intl.Collator>();
const options: Intl.CollatorOptions = { sensitivity: 'accent', numeric: true };

function newCollator(language: string): Intl.Collator {
  try {
    return new Intl.Collator(language, options);
  } catch {
    // A malformed stored language code must not break a list: the runtime's own order still reads well.
    return new Intl.Collator(undefined, options);
  }
}

/**
 * The order in which a reader of `language` looks names up: by that language's alphabet ("Łydki" right
 * after "Lydki", not after "Z"), upper and lower case alike ("pull" before "Zebra"), and numbers by
 * value ("Day 2" before "Day 10"). Names equal under it compare as 0, so a stable sort keeps their order.
 */
export function compareNames(language: string): (a: string, b: string) => number {
  let collator = collators.get(language);
  if (collator === undefined) {
    collator = newCollator(language);
    collators.set(language, collator);
  }
  return collator.compare;
}

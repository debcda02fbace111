/** The texts of a count in each plural category a language uses; `other` serves every category left out. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

const rules = new Map<string, Intl.PluralRules>();

/**
 * The form of `forms` that `language`'s plural rules pick for `count` (Polish, for one, tells 2–4, 22–24 …
 * from 5–21, 25 …). The forms hold the count themselves, so each language places it where it reads well.
 */
export function plural(language: string, count: number, forms: PluralForms): string {
  let rule = rules.get(language);
  if (rule === undefined) rules.set(language, (rule = new Intl.PluralRules(language)));
  return forms[rule.select(count)] ?? forms.other;
}

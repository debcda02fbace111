/**
 * Deployment data named by the privacy policy. Whoever runs an installation fills these in; they are
 * left empty here because only the operator knows which services receive analytics events and crash
 * reports and where deletion requests go. Every policy text reads well with empty values: each language
 * then falls back to its own neutral wording instead of naming a service or an address.
 */
export interface PolicyConfig {
  /** Name of the analytics service behind the app's own analytics endpoint, e.g. the product it runs. */
  readonly analyticsServiceName: string;
  /** Address of that analytics service's own privacy policy. */
  readonly analyticsPolicyUrl: string;
  /** Name of the crash-report service that receives crash reports, when crash reporting is enabled. */
  readonly crashServiceName: string;
  /** Address of the crash-report service's own privacy policy. */
  readonly crashPolicyUrl: string;
  /** E-mail address for deletion requests and other privacy questions. */
  readonly contactAddress: string;
}

export const policyConfig: PolicyConfig = Object.freeze({
  analyticsServiceName: '',
  analyticsPolicyUrl: '',
  crashServiceName: '',
  crashPolicyUrl: '',
  contactAddress: '',
});

/**
 * A configured service name followed by its policy address in parentheses, or the language's neutral
 * wording when no name is configured. Blank-only values count as unset, so a stray space in the
 * configuration cannot leave an empty name in the middle of a sentence.
 */
export function policyServiceText(name: string, policyUrl: string, fallback: string): string {
  const shownName = name.trim() === '' ? fallback : name.trim();
  return policyUrl.trim() === '' ? shownName : shownName + ' (' + policyUrl.trim() + ')';
}

/** A configured value, or the language's neutral wording when it is unset. */
export function policyValueOr(value: string, fallback: string): string {
  return value.trim() === '' ? fallback : value.trim();
}

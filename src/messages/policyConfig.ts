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
 * Deployment data of the contact page and the profile page's closing line, filled in like the policy's:
 * the community and social-media addresses (https only), the feedback address and the maker's name.
 * An address left empty makes its link do nothing; an empty feedback address falls back to the policy's
 * contact address.
 */
export interface ContactConfig {
  readonly redditCommunityUrl: string;
  readonly authorTwitterUrl: string;
  readonly authorInstagramUrl: string;
  readonly appTikTokUrl: string;
  readonly authorTikTokUrl: string;
  readonly feedbackAddress: string;
  /** Ends the profile page's "Made for you with 💙 by " line. */
  readonly authorName: string;
}

export const contactConfig: ContactConfig = Object.freeze({
  redditCommunityUrl: '',
  authorTwitterUrl: '',
  authorInstagramUrl: '',
  appTikTokUrl: '',
  authorTikTokUrl: '',
  feedbackAddress: '',
  authorName: '',
});

/**
 * One language's neutral wording for each configured value, used where the value is left empty. Each
 * fills exactly the place the configured value takes in that language's sentence, so it may be a
 * whole noun phrase ("the crash-report service configured for this build") or only what follows a
 * noun the sentence already names (Spanish "al servicio de informes de errores " + "configurado …").
 */
export interface PolicyFallbacks {
  /** Stands for the analytics service's name (its policy address follows either). */
  readonly analyticsService: string;
  /** Stands for the analytics service in the "stored where" column of the retention table. */
  readonly analyticsStore: string;
  /** Stands for the crash-report service's name (its policy address follows either). */
  readonly crashService: string;
  /** Stands for the crash-report service in the "stored where" column. */
  readonly crashStore: string;
  /** Stands for the e-mail address for deletion requests. */
  readonly contactAddress: string;
}

/** The texts a privacy policy inserts for the deployment data, in the same shape as the fallbacks. */
export type PolicyTexts = PolicyFallbacks;

/**
 * The values of `config` as a policy text shows them, each replaced by the language's fallback when it
 * is unset. Blank-only values count as unset, so a stray space in the configuration cannot leave an
 * empty name in the middle of a sentence. A service's policy address follows its name in parentheses.
 */
export function policyTexts(config: PolicyConfig, fallbacks: PolicyFallbacks): PolicyTexts {
  return {
    analyticsService: withPolicyUrl(
      valueOr(config.analyticsServiceName, fallbacks.analyticsService),
      config.analyticsPolicyUrl,
    ),
    analyticsStore: valueOr(config.analyticsServiceName, fallbacks.analyticsStore),
    crashService: withPolicyUrl(
      valueOr(config.crashServiceName, fallbacks.crashService),
      config.crashPolicyUrl,
    ),
    crashStore: valueOr(config.crashServiceName, fallbacks.crashStore),
    contactAddress: valueOr(config.contactAddress, fallbacks.contactAddress),
  };
}

function valueOr(value: string, fallback: string): string {
  return value.trim() === '' ? fallback : value.trim();
}

function withPolicyUrl(name: string, policyUrl: string): string {
  return policyUrl.trim() === '' ? name : name + ' (' + policyUrl.trim() + ')';
}

import { faInstagram, faReddit, faTiktok, faTwitter } from '@fortawesome/free-brands-svg-icons';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons';
import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import { policyConfig, type ContactConfig } from '../../../messages/policyConfig.ts';
import type { Strings } from '../../../messages/Strings.ts';

/** One row of the contact page: what it opens, and the language its channel is run in. */
export interface ContactLink {
  readonly key: string;
  readonly icon: IconDefinition;
  readonly label: string;
  /** An https page, a "mailto:" address, or null when the build configured none. */
  readonly target: string | null;
  readonly flag: string | null;
  /** Drawn in the blue of the brand rather than the text colour. */
  readonly brandBlue?: boolean;
}

/**
 * The "mailto:" link of a feedback address: the recipient alone, percent-encoded so that nothing in the
 * configured text can add a subject, body or further recipients. Null for text that is no single address.
 */
export function feedbackMailto(address: string): string | null {
  const trimmed = address.trim();
  if (!/^[^\s@,;?&]+@[^\s@,;?&]+$/.test(trimmed)) return null;
  return 'mailto:' + encodeURIComponent(trimmed).replace('%40', '@');
}

/** A configured page address when it is https; anything else is not offered. */
function httpsTarget(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The six rows of the contact page, in the order shown. */
export function contactLinks(strings: Strings, config: ContactConfig): readonly ContactLink[] {
  const feedback =
    config.feedbackAddress.trim() === '' ? policyConfig.contactAddress : config.feedbackAddress;
  return [
    {
      key: 'reddit',
      icon: faReddit,
      label: strings.joinRedditCommunity,
      target: httpsTarget(config.redditCommunityUrl),
      flag: '🇺🇸',
    },
    {
      key: 'twitter',
      icon: faTwitter,
      label: strings.myTwitter,
      target: httpsTarget(config.authorTwitterUrl),
      flag: '🇺🇸',
      brandBlue: true,
    },
    {
      key: 'instagram',
      icon: faInstagram,
      label: strings.myInstagram,
      target: httpsTarget(config.authorInstagramUrl),
      flag: '🇺🇸',
    },
    {
      key: 'appTikTok',
      icon: faTiktok,
      label: strings.appTikTok,
      target: httpsTarget(config.appTikTokUrl),
      flag: '🇺🇸',
    },
    {
      key: 'authorTikTok',
      icon: faTiktok,
      label: strings.myTikTok,
      target: httpsTarget(config.authorTikTokUrl),
      flag: '🇵🇱',
    },
    {
      key: 'email',
      icon: faEnvelope,
      label: strings.sendAnEmail,
      target: feedbackMailto(feedback),
      flag: null,
    },
  ];
}

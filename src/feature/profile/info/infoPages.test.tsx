// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stringsByLanguage } from '../../../messages/allStrings.ts';
import type { ContactConfig } from '../../../messages/policyConfig.ts';
import { stringsLanguages } from '../../../messages/StringsLanguage.ts';
import { KitFrame } from '../../../widgets/testing/renderInKit.tsx';
import ChangelogPage from './ChangelogPage.tsx';
import { changelogText } from './changelogText.ts';
import { contactLinks, feedbackMailto } from './contactLinks.ts';
import ContactPage from './ContactPage.tsx';

// Unmounts the page and puts `window.open` back, so neither leftover rows nor recorded calls reach
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const en = stringsByLanguage.en;

/**
 * Rendering inside an async `act` lets effects and already resolved promises settle before the
 * assertions read the DOM.
 */
async function show(page: ReactElement) {
  await act(async () => {
    render(
      <MemoryRouter>
        <KitFrame>{page}</KitFrame>
      </MemoryRouter>,
    );
  });
}

/**
 * Covers the ways a target can turn out: two https pages that pass, then plain http, a script
 * address and an empty text that each become null, and a mail address whose "+" has to be encoded.
 */
const config: ContactConfig = {
  redditCommunityUrl: 'https://community.example/r/app',
  authorTwitterUrl: 'https://social.example/author',
  authorInstagramUrl: 'http://photos.example/author',
  appTikTokUrl: 'javascript:alert(1)',
  authorTikTokUrl: '',
  feedbackAddress: 'feedback+app@example.org',
  authorName: 'A. Maker',
};

describe('ChangelogPage', () => {
  // The "-beta" row shows that the match is exact: a prefix comparison would give it the 0.5.2
  // list.
  it.each([
    ['0.5.2', en.changelogImprovedExerciseLibrary],
    ['0.5.2-beta', en.criticalBugfixes],
    ['0.6.0', en.criticalBugfixes],
  ])('version %s shows its changelog, headed by "v" and the version', async (version, text) => {
    expect(changelogText(version, en)).toBe(text);
    await show(<ChangelogPage args={{}} version={version} />);
    expect(screen.getByTestId('changelog-version').textContent).toBe('v' + version);
    expect(screen.getByTestId('changelog-text').textContent).toBe(text);
  });
});

describe('ContactPage', () => {
  it('names the fourth row "App TikTok" in every language', () => {
    for (const language of stringsLanguages) {
      // Index 3 counts in the unfiltered list. This config gives that row a null target, but only
      // the page drops such rows, so the position holds.
      expect(contactLinks(stringsByLanguage[language], config)[3]!.label).toBe('App TikTok');
    }
  });

  // "+" becomes %2B while "@" is put back after encoding, and outer spaces are trimmed. "?" and
  // "," fail the pattern, so an added subject or second recipient gives null, not a shortened
  // link.
  it.each([
    ['feedback+app@example.org', 'mailto:feedback%2Bapp@example.org'],
    [' me@example.org ', 'mailto:me@example.org'],
    ['me@example.org?subject=x', null],
    ['me@example.org,other@example.org', null],
    ['', null],
  ])('writes the mail link of %j as %j', (address, link) => {
    expect(feedbackMailto(address)).toBe(link);
  });

  it('shows only rows it can open, opens https pages unconnected, and mails the feedback address alone', async () => {
    // Records the calls without opening anything. Null is also what a browser returns for a window
    // opened with `noopener`.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await show(<ContactPage args={{}} config={config} />);
    // Plain http, a script address and an empty one lead nowhere: their rows are left out.
    for (const label of [en.myInstagram, en.appTikTok, en.myTikTok])
      expect(screen.queryByText(label)).toBeNull();
    await act(async () => void fireEvent.click(screen.getByText(en.joinRedditCommunity)));
    expect(open.mock.calls).toEqual([['https://community.example/r/app', '_blank', 'noopener,noreferrer']]);
    const mail = screen.getByRole('link', { name: en.sendAnEmail });
    expect(mail.getAttribute('href')).toBe('mailto:feedback%2Bapp@example.org');
  });

  it('shows no row at all for a build without addresses', async () => {
    // An empty feedback address makes contactLinks fall back to `policyConfig.contactAddress`, so
    // expecting no rows also requires that address to give no mail link.
    const none = Object.fromEntries(Object.keys(config).map((key) => [key, ''])) as unknown as ContactConfig;
    await show(<ContactPage args={{}} config={none} />);
    expect(document.querySelectorAll('[data-testid^="contact-"]')).toHaveLength(0);
    expect(screen.getByText(en.feelFreeToContactMe)).toBeTruthy();
  });

  it('draws the Twitter icon in the blue 500 and the rows in their order', async () => {
    // Replaces the three targets that would be null, so no row is filtered out and the complete
    // order can be compared.
    const every: ContactConfig = {
      ...config,
      authorInstagramUrl: 'https://photos.example/author',
      appTikTokUrl: 'https://clips.example/app',
      authorTikTokUrl: 'https://clips.example/author',
    };
    await show(<ContactPage args={{}} config={every} />);
    const twitter = screen.getByTestId('contact-twitter').querySelector('[data-icon="twitter"]')!;
    // 0xff2196f3 split into channels: red 0x21 is 33, green 0x96 is 150, blue 0xf3 is 243.
    expect(getComputedStyle(twitter).color).toBe('rgb(33, 150, 243)');
    expect(
      [...document.querySelectorAll('[data-testid^="contact-"]')].map((row) =>
        row.getAttribute('data-testid'),
      ),
    ).toEqual([
      'contact-reddit',
      'contact-twitter',
      'contact-instagram',
      'contact-appTikTok',
      'contact-authorTikTok',
      'contact-email',
    ]);
  });
});

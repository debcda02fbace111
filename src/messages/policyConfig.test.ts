import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SettingsStrings } from './SettingsStrings';
import { policyTexts, type PolicyConfig, type PolicyFallbacks } from './policyConfig';

const fallbacks: PolicyFallbacks = {
  analyticsService: 'own endpoint',
  analyticsStore: 'Endpoint',
  crashService: 'configured crash service',
  crashStore: 'Crash service',
  contactAddress: 'the contact page',
};

const unset: PolicyConfig = {
  analyticsServiceName: '',
  analyticsPolicyUrl: '',
  crashServiceName: '',
  crashPolicyUrl: '',
  contactAddress: '',
};

describe('policyTexts', () => {
  it('uses the wording of the language for every unset or blank value', () => {
    const blank: PolicyConfig = {
      analyticsServiceName: '  ',
      analyticsPolicyUrl: ' ',
      crashServiceName: '',
      crashPolicyUrl: '\t',
      contactAddress: ' ',
    };
    expect(policyTexts(unset, fallbacks)).toEqual(fallbacks);
    expect(policyTexts(blank, fallbacks)).toEqual(fallbacks);
  });

  it('names configured services with their policy address and trims stray blanks', () => {
    const configured: PolicyConfig = {
      analyticsServiceName: ' Stats ',
      analyticsPolicyUrl: 'https://stats.example/privacy ',
      crashServiceName: 'Crashes',
      crashPolicyUrl: '',
      contactAddress: ' privacy@example.org',
    };
    expect(policyTexts(configured, fallbacks)).toEqual({
      analyticsService: 'Stats (https://stats.example/privacy)',
      analyticsStore: 'Stats',
      crashService: 'Crashes',
      crashStore: 'Crashes',
      contactAddress: 'privacy@example.org',
    });
  });

  it('keeps a policy address even when only the address is configured', () => {
    const onlyUrl = { ...unset, crashPolicyUrl: 'https://crash.example/privacy' };
    expect(policyTexts(onlyUrl, fallbacks).crashService).toBe(
      'configured crash service (https://crash.example/privacy)',
    );
  });
});

describe('privacy policy of every language', () => {
  const languages = ['en', 'de', 'es', 'fr', 'pl', 'pt'] as const;

  async function loadPolicies(config: PolicyConfig): Promise<Record<string, string>> {
    vi.resetModules();
    vi.doMock('./policyConfig', async (importOriginal) => ({
      ...(await importOriginal<typeof import('./policyConfig')>()),
      policyConfig: config,
    }));
    const policies: Record<string, string> = {};
    for (const language of languages) {
      const module = (await import(`./${language}/settings.ts`)) as Record<string, SettingsStrings>;
      const catalogue = module['settings' + language[0].toUpperCase() + language[1]];
      policies[language] = catalogue.privacyPolicyText;
    }
    return policies;
  }

  afterEach(() => {
    vi.doUnmock('./policyConfig');
    vi.resetModules();
  });

  it('names the configured services and deletion address in every language', async () => {
    const configured: PolicyConfig = {
      analyticsServiceName: 'StatsService',
      analyticsPolicyUrl: 'https://stats.example/privacy',
      crashServiceName: 'CrashService',
      crashPolicyUrl: 'https://crash.example/privacy',
      contactAddress: 'privacy@example.org',
    };
    const policies = await loadPolicies(configured);
    for (const language of languages) {
      const policy = policies[language];
      expect(policy, language).toContain('StatsService (https://stats.example/privacy)');
      expect(policy, language).toContain('CrashService (https://crash.example/privacy)');
      expect(policy, language).toContain('privacy@example.org');
    }
  });

  it('reads without any deployment data and keeps the same sections in every language', async () => {
    const policies = await loadPolicies(unset);
    const lines = (text: string) => text.split('\n');
    const sectionHeads = (text: string) =>
      lines(text)
        .map((line, index) => (/^\d\. /.test(line) ? index : -1))
        .filter((index) => index >= 0);
    for (const language of languages) {
      const policy = policies[language];
      expect(policy, language).not.toMatch(/undefined|null|\(\)|: \.| {2}/);
      expect(lines(policy)[1], language).toMatch(/02\.12\.2025$/);
      expect(lines(policy).length, language).toBe(lines(policies.en).length);
      expect(sectionHeads(policy), language).toEqual(sectionHeads(policies.en));
      // The retention table keeps its three columns in every row.
      const tableStart = sectionHeads(policy)[3] + 1;
      for (const row of lines(policy).slice(tableStart, tableStart + 6)) {
        expect(row.split(' | '), `${language}: ${row}`).toHaveLength(3);
      }
    }
  });
});

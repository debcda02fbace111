/*
 * Checks how environment variables become server settings, handing plain objects to
 * readServerSettings in place of the real process environment, so no case depends on the machine
 * or on another case. An empty environment pins the defaults, a filled one shows the parsing and
 * unit conversion, and a table of bad values shows which setting the error names.
 */
import { describe, expect, it } from 'vitest';
import { readServerSettings } from './settings.ts';

describe('readServerSettings', () => {
  it('serves the fresh build on this machine only when nothing is set', () => {
    // toEqual compares the whole object, so a changed default or an added setting fails here until
    // it is listed.
    expect(readServerSettings({})).toEqual({
      host: '127.0.0.1',
      port: 4173,
      appDir: 'dist',
      messageDir: 'server/data',
      eventLogFile: 'server/data/events.jsonl',
      shareDir: 'server/data/share',
      shareLimit: { max: 20, windowMs: 60_000 },
      publicHosts: [],
      trustedProxies: [],
      analyticsDomain: 'kordell',
      eventLimit: { max: 60, windowMs: 60_000 },
      eventLogLimits: { maxFileBytes: 10 * 1024 * 1024, maxTotalBytes: 1024 ** 3, retentionMonths: 12 },
      serveSourceMaps: false,
      connectionLimits: {
        idleTimeoutMs: 20_000,
        keepAliveTimeoutMs: 5_000,
        headersTimeoutMs: 10_000,
        requestTimeoutMs: 30_000,
        maxPerClient: 64,
      },
    });
  });

  it('reads every setting', () => {
    // The values differ from the defaults, so a setting that was ignored would show. The uneven
    // spaces in PUBLIC_HOSTS check that entries are trimmed.
    const settings = readServerSettings({
      HOST: '0.0.0.0',
      PORT: '8080',
      PUBLIC_HOSTS: ' tracker.example.org, 192.0.2.10 ,[2001:db8::1]',
      TRUSTED_PROXIES: '127.0.0.1, 10.0.0.0/8, ::1',
      EVENT_RATE_LIMIT: '10',
      SHARE_DIR: '/var/lib/orvane/share',
      SHARE_RATE_LIMIT: '5',
      EVENT_LOG_MAX_FILE_BYTES: '1048576',
      EVENT_LOG_MAX_TOTAL_BYTES: '10485760',
      ANALYTICS_DOMAIN: 'kordell.example',
      SERVE_SOURCE_MAPS: '1',
      IDLE_TIMEOUT_SECONDS: '15',
      KEEP_ALIVE_TIMEOUT_SECONDS: '3',
      HEADERS_TIMEOUT_SECONDS: '8',
      REQUEST_TIMEOUT_SECONDS: '60',
      MAX_CONNECTIONS_PER_CLIENT: '16',
    });
    // toMatchObject compares only the keys listed. Timeouts go in as seconds and come out as
    // milliseconds: "15" becomes 15_000.
    expect(settings).toMatchObject({
      host: '0.0.0.0',
      port: 8080,
      publicHosts: ['tracker.example.org', '192.0.2.10', '[2001:db8::1]'],
      trustedProxies: ['127.0.0.1', '10.0.0.0/8', '::1'],
      eventLimit: { max: 10, windowMs: 60_000 },
      shareDir: '/var/lib/orvane/share',
      shareLimit: { max: 5, windowMs: 60_000 },
      eventLogLimits: { maxFileBytes: 1048576, maxTotalBytes: 10485760, retentionMonths: 12 },
      analyticsDomain: 'kordell.example',
      serveSourceMaps: true,
      connectionLimits: {
        idleTimeoutMs: 15_000,
        keepAliveTimeoutMs: 3_000,
        headersTimeoutMs: 8_000,
        requestTimeoutMs: 60_000,
        maxPerClient: 16,
      },
    });
  });

  // Each row pairs an environment with a pattern for the error message. Two rows fail only through
  // a pair of values: a total of 1048576 is below twice the file size (2097152), and a headers
  // timeout of 10 exceeds the request timeout of 5.
  it.each([
    [{ PORT: '80a' }, /PORT must be a whole number from 0 to 65535, not "80a"/],
    [{ PORT: '70000' }, /PORT/],
    [
      { PUBLIC_HOSTS: 'tracker.example.org:443' },
      /PUBLIC_HOSTS: "tracker.example.org:443" is not a host name/,
    ],
    [{ PUBLIC_HOSTS: 'http://tracker.example.org' }, /PUBLIC_HOSTS/],
    [{ TRUSTED_PROXIES: 'proxy.local' }, /TRUSTED_PROXIES takes addresses/],
    [{ TRUSTED_PROXIES: '10.0.0.0/33' }, /TRUSTED_PROXIES/],
    [{ EVENT_RATE_LIMIT: '0' }, /EVENT_RATE_LIMIT/],
    [{ SHARE_RATE_LIMIT: 'many' }, /SHARE_RATE_LIMIT/],
    [{ EVENT_LOG_MAX_FILE_BYTES: '1000' }, /EVENT_LOG_MAX_FILE_BYTES must be a whole number from 16384/],
    [
      { EVENT_LOG_MAX_FILE_BYTES: '1048576', EVENT_LOG_MAX_TOTAL_BYTES: '1048576' },
      /EVENT_LOG_MAX_TOTAL_BYTES/,
    ],
    [{ ANALYTICS_DOMAIN: 'a b' }, /ANALYTICS_DOMAIN/],
    [{ SERVE_SOURCE_MAPS: 'yes' }, /SERVE_SOURCE_MAPS must be 1 or 0/],
    [{ IDLE_TIMEOUT_SECONDS: '0' }, /IDLE_TIMEOUT_SECONDS must be a whole number from 1/],
    [{ REQUEST_TIMEOUT_SECONDS: '5', HEADERS_TIMEOUT_SECONDS: '10' }, /HEADERS_TIMEOUT_SECONDS .* to 5,/],
    [{ MAX_CONNECTIONS_PER_CLIENT: '0' }, /MAX_CONNECTIONS_PER_CLIENT/],
  ])('stops at %o', (env, message) => {
    // The call sits in a function so that toThrow can catch the error and match its message.
    expect(() => readServerSettings(env)).toThrow(message);
  });
});

/*
 * Turns environment variables into one settings object, and throws at the first value it cannot
 * use. Small helpers each parse one kind of value, and readServerSettings combines their results
 * with the defaults. Two limits depend on another one and are read after it: the headers timeout
 * after the request timeout, and the log's total size after its file size. The environment comes
 * in as an argument and no state is kept between calls.
 */
import { isIP } from 'node:net';
import { ANALYTICS_DOMAIN } from '../src/model/analytics/analyticsEvents.ts';
import type { AppServerOptions } from './appServer.ts';
import { DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './connectionLimits.ts';
import { DEFAULT_EVENT_LOG_LIMITS } from './eventLog.ts';
import { hostNameSet } from './hostGuard.ts';

/**
 * The options left out for good (logStream, clock, shareStore) have no environment variable; the
 * two folders are declared again below as required strings.
 */
export type ServerSettings = Required<
  Omit<AppServerOptions, 'logStream' | 'clock' | 'messageDir' | 'shareDir' | 'shareStore'>
> & {
  readonly messageDir: string;
  readonly shareDir: string;
  readonly host: string;
  /**
   * 0 is accepted too, and lets the operating system pick a free port.
   */
  readonly port: number;
};

/** A setting that cannot be used; the message names it and says what it takes. */
export class SettingError extends Error {}

/**
 * Splits at commas and drops blank entries, so unset, "" and "," all give an empty list.
 */
function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * An unset or blank variable gives the fallback, which is not checked against the range, so
 * callers must pass one that fits.
 */
function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number) {
  const value = env[name]?.trim();
  if (value === undefined || value === '') return fallback;
  // Digits only: Number alone would also take "1e3", "0x10" or "1.5".
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  // Written as a negated range so that NaN, for which every comparison is false, is refused as
  // well.
  if (!(number >= min && number <= max)) {
    throw new SettingError(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return number;
}

function trustedProxy(entry: string): string {
  const [address, prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  const bits = family === 4 ? 32 : 128;
  const prefixOk = prefix === undefined || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= bits);
  if (family === 0 || !prefixOk || rest.length > 0) {
    throw new SettingError(`TRUSTED_PROXIES takes addresses or networks (10.0.0.0/8), not "${entry}"`);
  }
  return entry;
}

/**
 * The fallback comes in milliseconds while the variable and `max` are in seconds; the minimum of 1
 * rules out a timeout of zero.
 */
function seconds(env: NodeJS.ProcessEnv, name: string, fallbackMs: number, max: number): number {
  return wholeNumber(env, name, fallbackMs / 1000, 1, max) * 1000;
}

function connectionLimits(env: NodeJS.ProcessEnv): ConnectionLimits {
  const defaults = DEFAULT_CONNECTION_LIMITS;
  // Caps the headers timeout below: with 5 seconds here and no headers setting, the 10-second
  // default shrinks to 5, while an explicit 10 is refused.
  const requestTimeoutMs = seconds(env, 'REQUEST_TIMEOUT_SECONDS', defaults.requestTimeoutMs, 3600);
  return {
    idleTimeoutMs: seconds(env, 'IDLE_TIMEOUT_SECONDS', defaults.idleTimeoutMs, 3600),
    keepAliveTimeoutMs: seconds(env, 'KEEP_ALIVE_TIMEOUT_SECONDS', defaults.keepAliveTimeoutMs, 600),
    // Node refuses a headers bound longer than the whole request's.
    headersTimeoutMs: seconds(
      env,
      'HEADERS_TIMEOUT_SECONDS',
      Math.min(defaults.headersTimeoutMs, requestTimeoutMs),
      requestTimeoutMs / 1000,
    ),
    requestTimeoutMs,
    maxPerClient: wholeNumber(env, 'MAX_CONNECTIONS_PER_CLIENT', defaults.maxPerClient, 1, 100_000),
  };
}

/**
 * The server's settings from the environment, each with a default that serves the fresh build on this
 * machine only. Every value is checked here, so a mistyped setting stops the start with a message
 * naming it instead of running with something else.
 */
export function readServerSettings(env: NodeJS.ProcessEnv): ServerSettings {
  const publicHosts = list(env.PUBLIC_HOSTS);
  try {
    // Called only for its error; the set is dropped and the names are returned as they were
    // written, apart from trimming.
    hostNameSet(publicHosts);
  } catch (error) {
    // The caught message names only the bad entry, so the variable is put in front.
    throw new SettingError(`PUBLIC_HOSTS: ${(error as Error).message}`);
  }
  const analyticsDomain = env.ANALYTICS_DOMAIN?.trim() || ANALYTICS_DOMAIN;
  // The event schema takes a domain of at most 100 characters, so no event could ever match a
  // longer name.
  if (!/^[A-Za-z0-9._-]{1,100}$/.test(analyticsDomain)) {
    throw new SettingError(`ANALYTICS_DOMAIN must be a site name such as "${ANALYTICS_DOMAIN}"`);
  }
  // The minimum equals the one EventLog.open enforces, so a smaller size already stops here, with
  // the variable named.
  const maxFileBytes = wholeNumber(
    env,
    'EVENT_LOG_MAX_FILE_BYTES',
    DEFAULT_EVENT_LOG_LIMITS.maxFileBytes,
    16 * 1024,
    2 ** 40,
  );
  // The fallback grows with the file size to stay in range: files of 1 GiB raise the default total
  // from 1 GiB to 2 GiB.
  const maxTotalBytes = wholeNumber(
    env,
    'EVENT_LOG_MAX_TOTAL_BYTES',
    Math.max(DEFAULT_EVENT_LOG_LIMITS.maxTotalBytes, 2 * maxFileBytes),
    2 * maxFileBytes,
    2 ** 50,
  );
  // Blank counts as off, and the comparison is case-sensitive, so "TRUE" is refused.
  const sourceMaps = env.SERVE_SOURCE_MAPS?.trim() ?? '';
  if (!['', '0', '1', 'false', 'true'].includes(sourceMaps)) {
    throw new SettingError(`SERVE_SOURCE_MAPS must be 1 or 0, not "${sourceMaps}"`);
  }
  // Paths and the host use || so that a blank variable also gets its default. retentionMonths has
  // no variable and comes from the spread defaults.
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: wholeNumber(env, 'PORT', 4173, 0, 65535),
    appDir: env.APP_DIR?.trim() || 'dist',
    messageDir: env.APP_MESSAGE_DIR?.trim() || 'server/data',
    eventLogFile: env.EVENT_LOG?.trim() || 'server/data/events.jsonl',
    shareDir: env.SHARE_DIR?.trim() || 'server/data/share',
    shareLimit: { max: wholeNumber(env, 'SHARE_RATE_LIMIT', 20, 1, 100_000), windowMs: 60_000 },
    publicHosts,
    trustedProxies: list(env.TRUSTED_PROXIES).map(trustedProxy),
    analyticsDomain,
    eventLimit: { max: wholeNumber(env, 'EVENT_RATE_LIMIT', 60, 1, 100_000), windowMs: 60_000 },
    eventLogLimits: { ...DEFAULT_EVENT_LOG_LIMITS, maxFileBytes, maxTotalBytes },
    serveSourceMaps: sourceMaps === '1' || sourceMaps === 'true',
    connectionLimits: connectionLimits(env),
  };
}

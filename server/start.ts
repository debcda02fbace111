import { listenAppServer } from './appServer.ts';
import { LOCAL_HOST_NAMES } from './hostGuard.ts';
import { readServerSettings, SettingError } from './settings.ts';

// Settings come from the environment (see the README): HOST, PORT, PUBLIC_HOSTS, TRUSTED_PROXIES,
// APP_DIR, APP_MESSAGE_DIR, SHARE_DIR, SHARE_RATE_LIMIT, EVENT_LOG, EVENT_RATE_LIMIT, EVENT_LOG_MAX_FILE_BYTES,
// EVENT_LOG_MAX_TOTAL_BYTES, ANALYTICS_DOMAIN, SERVE_SOURCE_MAPS, IDLE_TIMEOUT_SECONDS,
// KEEP_ALIVE_TIMEOUT_SECONDS, HEADERS_TIMEOUT_SECONDS, REQUEST_TIMEOUT_SECONDS and MAX_CONNECTIONS_PER_CLIENT.
let settings;
let running;
try {
  settings = readServerSettings(process.env);
  running = await listenAppServer({ ...settings, logStream: process.stdout });
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  console.error(`Cannot start: ${error.message}`);
  process.exit(1);
}
console.log(`Orvane is served at ${running.url}/`);
console.log(`It answers for: ${[...LOCAL_HOST_NAMES, ...settings.publicHosts].join(', ')}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}

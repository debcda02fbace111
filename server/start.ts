import { listenAppServer } from './appServer.ts';

// Settings come from the environment, each with a default that serves the fresh build on this machine
// only: HOST (127.0.0.1), PORT (4173), APP_DIR (dist), APP_MESSAGE_DIR (server/data, the folder
// whose "app_message.json" is the announcement), EVENT_LOG (server/data/events.jsonl).
const env = process.env;
const running = await listenAppServer({
  host: env.HOST ?? '127.0.0.1',
  port: Number(env.PORT ?? 4173),
  appDir: env.APP_DIR ?? 'dist',
  messageDir: env.APP_MESSAGE_DIR ?? 'server/data',
  eventLogFile: env.EVENT_LOG ?? 'server/data/events.jsonl',
  logStream: process.stdout,
});
console.log(`Orvane is served at ${running.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}

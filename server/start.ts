import { createStaticServer } from './staticServer.ts';

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
const server = createStaticServer(process.env.APP_DIR ?? 'dist');
server.listen(port, host, () => {
  console.log(`Orvane is served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/`);
});

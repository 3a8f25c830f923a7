// The sample server and the web build, for the browser tests: node scripts/e2e_servers.mjs
// SERVER_PORT WEB_PORT [BUILD_FOLDER].
import { failWhenGone, parsePort, run, startSampleServer, startWeb } from './start_servers.mjs';

await run(async () => {
  const serverPort = parsePort(process.argv[2], 'E2E_SERVER_PORT');
  const webPort = parsePort(process.argv[3], 'E2E_WEB_PORT');
  const server = await startSampleServer(serverPort, 'E2E_SERVER_PORT');
  failWhenGone(server, 'The sample server');
  await startWeb(process.argv[4] ?? 'dist', webPort, 'E2E_WEB_PORT');
});

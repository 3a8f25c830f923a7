// The demo: the sample server, a web build that calls it, and that build served on loopback.
// SAMPLE_SERVER_PORT (default 4010) and WEB_PORT (default 8080) choose the ports; the build always
// carries the sample server's address. --no-export serves the build already in dist-demo.
import { exportWeb, failWhenGone, parsePort, run, startSampleServer, startWeb } from './start_servers.mjs';

const outDir = 'dist-demo';

await run(async () => {
  const serverPort = parsePort(process.env.SAMPLE_SERVER_PORT || 4010, 'SAMPLE_SERVER_PORT');
  const webPort = parsePort(process.env.WEB_PORT || 8080, 'WEB_PORT');
  const server = await startSampleServer(serverPort, 'SAMPLE_SERVER_PORT');
  failWhenGone(server, 'The sample server');
  await startWeb(outDir, webPort, 'WEB_PORT');
  if (!process.argv.includes('--no-export')) await exportWeb(outDir, `http://127.0.0.1:${serverPort}/`);
  console.log(
    `\nKESTAVORN is running: open http://127.0.0.1:${webPort}/ (sample server on port ${serverPort}); Ctrl+C stops.\n`,
  );
});

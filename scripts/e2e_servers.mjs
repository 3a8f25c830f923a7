// The sample server and the web build, for the browser tests.
import { spawn } from 'node:child_process';
import { serveWeb } from './serve_web.mjs';

const [serverPort, webPort] = process.argv.slice(2).map(Number);
const server = spawn(process.execPath, ['--import', 'tsx', 'sample-server/src/main.ts', '--port', String(serverPort)], {
  stdio: 'inherit',
});
await serveWeb('dist', webPort);
const stop = () => {
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

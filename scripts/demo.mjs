// Starts the sample server and the web build on loopback and prints the address to open.
import { spawn } from 'node:child_process';
import { serveWeb } from './serve_web.mjs';

const serverPort = Number(process.env.SAMPLE_SERVER_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const server = spawn(process.execPath, ['--import', 'tsx', 'sample-server/src/main.ts', '--port', String(serverPort)], {
  stdio: 'inherit',
});
await serveWeb('dist', webPort);
console.log(`\nKESTAVORN is running: open http://127.0.0.1:${webPort}/ (sample server on port ${serverPort}); Ctrl+C stops.\n`);
const stop = () => {
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

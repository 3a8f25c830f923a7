// The bench's own ports, so that it can run beside the browser tests and other checkouts. The web
// build calls the sample server at the address it was exported with, so the bench exports its own.
export const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4010);
export const webPort = Number(process.env.BENCH_WEB_PORT ?? 4011);
export const serverUrl = `http://127.0.0.1:${serverPort}`;
export const webUrl = `http://127.0.0.1:${webPort}/`;

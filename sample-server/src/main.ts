import { startSampleServer } from './server';

/** Command line: --port N (default 4010), --products N, --sellers N, --theme NAME. */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.SAMPLE_SERVER_PORT ?? 4010);
  const products = arg('products') ? Number(arg('products')) : undefined;
  const sellers = arg('sellers') ? Number(arg('sellers')) : undefined;
  const theme = arg('theme');
  const server = await startSampleServer({
    port,
    products,
    sellers,
    logMessages: true,
    scenario: theme ? { theme } : {},
  }).catch((e: unknown) => {
    // One line, which the demo reads: "EADDRINUSE" when the port is taken.
    const code = (e as { code?: string }).code;
    console.error(`sample server: cannot listen on 127.0.0.1:${port} (${code ?? String(e)})`);
    process.exit(1);
  });
  console.log(`sample server listening on ${server.url} (${server.state.catalogue.products.length} products)`);
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

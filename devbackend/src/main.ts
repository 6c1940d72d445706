/*
 * Starts the development backend from command line options and environment variables, prints its
 * addresses and demo accounts, and runs until a stop signal closes it.
 */
import { formatDemoAccounts } from './demoAccounts';
import { startServer } from './server';

// Usage: npx tsx devbackend/src/main.ts [--port N] [--file-port N] [--minimum-version X.Y.Z] [--schema FILE]
//        [--public-url URL] [--file-public-url URL]
// Environment: PORT, FILE_PORT, MINIMUM_VERSION, DEVBACKEND_SCHEMA, DEVBACKEND_PUBLIC_URL, DEVBACKEND_FILE_PUBLIC_URL.

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  // The form with a space wins over the one with an equals sign. As the last argument it has no
  // value, which counts as not given.
  if (index >= 0) return args[index + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  // Cuts off the two dashes, the name and the equals sign: for port that is 7 characters, so
  // --port=4000 gives 4000.
  return inline?.slice(name.length + 3);
}

/** A port number from a text (0 picks a free port). */
function parsePort(text: string): number {
  const port = Number(text);
  // Blank text is refused separately, because Number turns it into 0, which would pick a free
  // port.
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  // Options go before environment variables, and those before defaults. An empty PORT is not
  // replaced by 3000 but fails in parsePort.
  const server = await startServer({
    port: parsePort(option('port') ?? process.env.PORT ?? '3000'),
    filePort: parsePort(option('file-port') ?? process.env.FILE_PORT ?? '0'),
    minimumVersion: option('minimum-version') ?? process.env.MINIMUM_VERSION,
    schemaPath: option('schema'),
    publicUrl: option('public-url') ?? process.env.DEVBACKEND_PUBLIC_URL,
    filePublicUrl: option('file-public-url') ?? process.env.DEVBACKEND_FILE_PUBLIC_URL,
  });
  for (const warning of server.warnings) console.warn(`warning: ${warning}`);
  console.log(`Lumovella development backend on ${server.url} (port ${server.port}); stored files on ${server.fileUrl}`);
  console.log(`minimumVersion ${server.state.minimumVersion}; test controls under ${server.url}/__control/`);
  console.log('Demo accounts (sign in with the e-mail or the account ID):');
  console.log(formatDemoAccounts(server.state.db));
  const stop = () => {
    // The process exits only once the server has finished closing.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a wrong port, prints its message without a stack and ends with exit code
// 1.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

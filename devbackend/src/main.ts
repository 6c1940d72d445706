import { buildSeed } from './seed';
import { startServer } from './server';

// Usage: npx tsx devbackend/src/main.ts [--port N] [--minimum-version X.Y.Z] [--schema FILE] [--public-url URL]
// Environment: PORT, MINIMUM_VERSION, DEVBACKEND_SCHEMA, DEVBACKEND_PUBLIC_URL.

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  if (index >= 0) return args[index + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const portText = option('port') ?? process.env.PORT ?? '3000';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${portText}`);
  }
  const server = await startServer({
    port,
    minimumVersion: option('minimum-version') ?? process.env.MINIMUM_VERSION,
    schemaPath: option('schema'),
    publicUrl: option('public-url') ?? process.env.DEVBACKEND_PUBLIC_URL,
  });
  for (const warning of server.warnings) console.warn(`warning: ${warning}`);
  console.log(`Lumovella development backend on ${server.url} (port ${server.port})`);
  console.log(`minimumVersion ${server.state.minimumVersion}; test controls under ${server.url}/__control/`);
  console.log('Demo accounts (e-mail or account ID, password):');
  for (const account of buildSeed().accounts) {
    console.log(
      `  ${account.person.__typename.padEnd(11)} ${account.email.padEnd(26)} ${account.accountId.padEnd(13)} ${account.password}`,
    );
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

// One command for a local demo: the development backend, the browser build pointed at it, and a
// static server for that build.
import { resolve } from 'node:path';

import { formatDemoAccounts } from '../devbackend/src/demoAccounts';
import { startServer } from '../devbackend/src/server';
import { startStaticServer } from './staticServer';
import { exportWebBuild } from './webBuild';

async function main(): Promise<void> {
  // The fallback applies only when the variable is unset: PORT=8090 gives 8090, but an empty PORT
  // gives 0 and a word gives NaN, and either is passed on as it is.
  const backendPort = Number(process.env.PORT ?? 3000);
  const filePort = Number(process.env.FILE_PORT ?? 0);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backend = await startServer({ port: backendPort, filePort, minimumVersion: process.env.MINIMUM_VERSION, quiet: true });
  const outDir = resolve(__dirname, '..', 'dist-web');
  console.log(`Building the web app against ${backend.url} ...`);
  // The backend has to be up by now, since the build is given its address, and the build has to
  // finish before the static server below is pointed at the same folder.
  await exportWebBuild({ backendUrl: backend.url, outDir });
  const web = await startStaticServer(outDir, webPort);

  console.log(`\nLumovella is running at ${web.url}`);
  console.log(`Development backend: ${backend.url} (stored files on ${backend.fileUrl})`);
  console.log('Demo accounts (sign in with the e-mail or the account ID):');
  console.log(formatDemoAccounts(backend.state.db));
  console.log('\nPress Ctrl+C to stop.');

  const stop = () => {
    // Listening for a signal turns off Node's default exit, so the process ends here, once both
    // servers have closed.
    void Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

// Exports the browser build pointed at a local development backend. The demo and the end-to-end
// tests both build through here, with the same settings, so what the tests drive is what the demo
// shows, in both regions.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { WEBHOOK_SINK_PATH } from '../devbackend/src/webhookSink';

/** The chat channel that the problem reports of a local build name. */
export const LOCAL_REPORT_CHANNEL = '#local-reports';
/** The backend's stand-in file store takes any key; this one has the shape of a real one. */
export const LOCAL_FILE_STORE_KEY = 'LocalFileStoreKey00001';

/** Every build setting a local build needs beyond the defaults of app.config.ts. */
export function localBuildSettings(backendUrl: string): Record<string, string> {
  return {
    // A test build, neither development nor production: console output off as in release builds.
    IS_DEV: 'false',
    IS_PROD: 'false',
    // Both regions on the one backend: Asia uploads directly to it, Europe (the default) to its file store.
    SERVER_DOMAIN: backendUrl,
    HK_SERVER_DOMAIN: backendUrl,
    FILESTACK_API_HOST: backendUrl,
    FILESTACK_API_KEY: LOCAL_FILE_STORE_KEY,
    // Problem reports go to the backend's webhook sink, where they can be read back.
    SLACK_WEBHOOK: `${backendUrl}${WEBHOOK_SINK_PATH}`,
    SLACK_CHANNEL: LOCAL_REPORT_CHANNEL,
  };
}

export interface WebBuildOptions {
  backendUrl: string;
  outDir: string;
}

export function exportWebBuild({ backendUrl, outDir }: WebBuildOptions): Promise<void> {
  const root = resolve(__dirname, '..');
  return new Promise((ok, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env: { ...process.env, CI: '1', ...localBuildSettings(backendUrl) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) ok();
      else fail(new Error(`web export failed (${code}):\n${log.slice(-4000)}`));
    });
  });
}

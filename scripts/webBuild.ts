// Exports the browser build pointed at a given backend (both regions use it).
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

export interface WebBuildOptions {
  backendUrl: string;
  outDir: string;
  /** Extra build-time settings. */
  env?: Record<string, string>;
}

export function exportWebBuild({ backendUrl, outDir, env = {} }: WebBuildOptions): Promise<void> {
  const root = resolve(__dirname, '..');
  return new Promise((ok, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        SERVER_DOMAIN: backendUrl,
        HK_SERVER_DOMAIN: backendUrl,
        ...env,
      },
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

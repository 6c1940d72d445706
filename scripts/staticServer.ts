// Serves an exported web build on loopback; unknown paths fall back to index.html so deep links load the app.
// As a host would: text answers gzip-compressed for clients that accept it, and the files whose names
// carry their content hash (the bundle, fonts, pictures) cached for good; anything else revalidated.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already compressed formats (pictures, woff2) gain nothing from gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

// "index-<hash>.js", "Nunito_400Regular.<hash>.ttf", "close-icon.<hash>@2x.png".
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.\w+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(basename(file)) ? IMMUTABLE : REVALIDATE;
}

/** Whether an Accept-Encoding header accepts gzip (by name or "*", with a weight above 0). */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}

export interface StaticServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

async function resolveFile(root: string, urlPath: string): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    decoded = '/';
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  try {
    const stat = await fs.stat(candidate);
    if (stat.isFile()) return candidate;
  } catch {
    // falls through to the app page
  }
  return join(root, 'index.html');
}

const compress = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)])));
  return nested.flat();
}

export async function startStaticServer(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = resolve(dir);
  // The build folder does not change while it is served: its text files are compressed once, before
  // the first request, as a host compresses them when they are deployed.
  const compressed = new Map<string, Promise<Buffer>>();
  const compressedOf = (file: string) => {
    let bytes = compressed.get(file);
    if (!bytes) {
      bytes = fs.readFile(file).then((content) => compress(content));
      compressed.set(file, bytes);
      bytes.catch(() => compressed.delete(file));
    }
    return bytes;
  };
  await Promise.all((await filesUnder(root)).filter((file) => COMPRESSIBLE.has(extname(file))).map((file) => compressedOf(file)));

  const answer = async (req: IncomingMessage, file: string) => {
    const ext = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
    };
    if (!COMPRESSIBLE.has(ext)) return { headers, body: null };
    headers.Vary = 'Accept-Encoding';
    if (!acceptsGzip(req.headers['accept-encoding'])) return { headers, body: null };
    const body = await compressedOf(file);
    return { headers: { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) }, body };
  };

  const server: Server = createServer((req, res) => {
    resolveFile(root, req.url ?? '/')
      .then(async (file) => {
        const { headers, body } = await answer(req, file);
        res.writeHead(200, headers);
        if (req.method === 'HEAD') {
          res.end();
        } else if (body) {
          res.end(body);
        } else {
          createReadStream(file)
            .on('error', () => res.destroy())
            .pipe(res);
        }
      })
      .catch(() => {
        res.writeHead(500);
        res.end('static server error');
      });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      ok({
        port: actual,
        url: `http://${host}:${actual}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendFile } from './http';

export type ByteRange = { start: number; end: number };

/**
 * The one byte range a "Range: bytes=..." header asks for within `size` bytes; null when there is
 * no header or it asks for several ranges (the whole file is sent), 'unsatisfiable' when it lies
 * outside the file.
 */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  let start: number;
  let end: number;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** Sends a media file whole, or the byte range asked for, so that players can seek. */
export function sendMediaFile(req: IncomingMessage, res: ServerResponse, contentType: string, filename: string, bytes: Buffer): void {
  res.setHeader('Accept-Ranges', 'bytes');
  const range = parseRange(req.headers.range, bytes.length);
  if (range === null) {
    sendFile(res, contentType, filename, bytes);
    return;
  }
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    'Content-Type': contentType,
    'Content-Length': range.end - range.start + 1,
    'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': 'inline',
  });
  res.end(bytes.subarray(range.start, range.end + 1));
}

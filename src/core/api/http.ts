// The transport under both request families: one fetch, the body read as text and parsed here.
import { withTimeLimit } from './timeLimit';

export type HttpAnswer = { status: number; text: string };

/** A failed request of the request-library family: `status` is absent when no answer came. */
export class RequestError extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.data = data;
  }
}

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
};

/** Resolves with the status and body text; rejects when no whole answer came within the time limit. */
export function send({ method, url, headers, body }: HttpRequest): Promise<HttpAnswer> {
  return withTimeLimit(async (signal) => {
    const response = await fetch(url, { method, headers, body, signal });
    return { status: response.status, text: await response.text() };
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; error: Error };

export function parseJson(text: string): ParsedBody {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

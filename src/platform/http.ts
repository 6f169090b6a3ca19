// Requests to outside services: one POST of JSON text, ended by a time-out. The web form is
// `fetch` with an AbortController; tests use the twin in http_fake.ts (or real servers of their own
// on loopback). Nothing here logs a request: headers may carry a secret.

import { type Service, service } from './service';

export interface HttpResponse {
  readonly status: number;
  /** The reply's Content-Type header, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The request is abandoned (and fails) after this many milliseconds. */
  readonly timeoutMs: number;
}

export interface HttpClient {
  /** Fails on no network, a time-out or a refused address; any status is a response. */
  post(request: HttpRequest): Promise<HttpResponse>;
}

/** The request did not end in time. */
class HttpTimeoutError extends Error {
  constructor() {
    super('The request timed out');
    this.name = 'HttpTimeoutError';
  }
}

export const webHttp: HttpClient = {
  async post({ url, headers, body, timeoutMs }) {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body,
        signal: controller.signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        redirect: 'error',
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body: bytes };
    } catch (e) {
      if (timedOut) throw new HttpTimeoutError();
      throw e;
    } finally {
      clearTimeout(timer);
    }
  },
};

/** The app's HTTP client (tests swap in the twin). */
export const http: Service<HttpClient> = service<HttpClient>(() => webHttp);

/**
 * A reply's text as an HTTP client reads it by default: in the character set its Content-Type
 * names; without one, UTF-8 for JSON and Latin-1 for anything else.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const type = (contentType ?? '').toLowerCase();
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  if (charset === undefined) {
    const mime = type.split(';')[0]!.trim();
    if (mime === 'application/json') return new TextDecoder('utf-8').decode(body);
    return latin1(body);
  }
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') return latin1(body);
  // An unknown character set throws here, which fails the request's reading.
  return new TextDecoder(charset).decode(body);
}

function latin1(body: Uint8Array): string {
  let out = '';
  for (let i = 0; i < body.length; i += 8192) out += String.fromCharCode(...body.subarray(i, i + 8192));
  return out;
}

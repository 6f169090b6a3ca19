// The HTTP twin for tests: answers each request from a handler and keeps what was sent.

import type { HttpClient, HttpRequest, HttpResponse } from './http';

export type FakeHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A JSON reply with the given status. */
export function jsonReply(status: number, json: unknown): HttpResponse {
  return {
    status,
    contentType: 'application/json',
    body: new TextEncoder().encode(JSON.stringify(json)),
  };
}

export class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  constructor(public handler: FakeHandler = () => jsonReply(503, {})) {}

  async post(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }
}

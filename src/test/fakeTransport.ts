/**
 * A scripted stand-in for the HTTP transport in unit tests: every request is recorded (method, path
 * below the base URL, headers, body, time-out options) and answered by the test's handler.
 */
import { ApiConstants } from '@/core/constants/ApiConstants';
import { setTransportForTests, type Transport, type TransportOptions } from '@/core/network/transport';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The URL without the base URL (e.g. "/cvs?x=1"); the whole URL for other hosts. */
  path: string;
  headers: Record<string, string>;
  body: string | null;
  options: TransportOptions;
  request: Request;
}

export type FakeHandler = (request: RecordedRequest) => Response | Promise<Response>;

/** A JSON answer. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A text answer (HTML pages, broken bodies). */
export function textResponse(text: string, status = 200): Response {
  return new Response(text === '' ? null : text, { status });
}

/** Installs a fake transport; `requests` lists what was sent, in order. */
export function installFakeTransport(handler: FakeHandler) {
  const requests: RecordedRequest[] = [];
  const transport: Transport = async (request, options = {}) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const body = request.body === null ? null : await request.clone().text();
    const url = request.url;
    const path = url.startsWith(ApiConstants.baseUrl) ? url.slice(ApiConstants.baseUrl.length) : url;
    const recorded = { method: request.method, url, path, headers, body, options, request };
    requests.push(recorded);
    return handler(recorded);
  };
  setTransportForTests(transport);
  return {
    requests,
    /** "METHOD path" of every request so far. */
    lines: () => requests.map((r) => `${r.method} ${r.path}`),
  };
}

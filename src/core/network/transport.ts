/**
 * The one HTTP transport every backend request goes through. It wraps `fetch` with the two kinds of
 * time-out the client needs and turns low-level failures into the texts callers look for:
 * "TimeoutException: …" when the time ran out, "SocketException: …" when no connection was made.
 */
export interface TransportOptions {
  /** Limit in milliseconds; none means the request may run as long as the browser lets it. */
  timeoutMs?: number;
  /**
   * When true the limit covers the request until the response head arrives and the body is read
   * afterwards without a limit; otherwise it covers the whole exchange including the body.
   */
  timeoutUntilHeaders?: boolean;
}

export type Transport = (request: Request, options?: TransportOptions) => Promise<Response>;

type FetchLike = (input: Request, init?: RequestInit) => Promise<Response>;

class TimeoutSignal extends Error {
  constructor(readonly ms: number) {
    super(`TimeoutException: no answer within ${ms} ms`);
  }
}

/** Statuses whose responses have no body (the Response constructor refuses one). */
const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

function mapFailure(error: unknown, ms: number | undefined): Error {
  if (error instanceof TimeoutSignal) return new Error(error.message);
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'AbortError' || name === 'TimeoutError') {
    return new Error(`TimeoutException: no answer within ${ms ?? 0} ms`);
  }
  if (error instanceof TypeError) {
    return new Error(`SocketException: ${error.message || 'connection failed'}`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** A transport over the given fetch (the browser's by default). */
export function createFetchTransport(
  fetchImpl: FetchLike = (input, init) => globalThis.fetch(input, init),
): Transport {
  return async (request, options = {}) => {
    const { timeoutMs, timeoutUntilHeaders = false } = options;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired =
      timeoutMs === undefined
        ? null
        : new Promise<never>((_, reject) => {
            timer = setTimeout(() => {
              controller.abort();
              reject(new TimeoutSignal(timeoutMs));
            }, timeoutMs);
          });
    // Keeps an expiry that nobody awaits any more from surfacing as an unhandled rejection.
    expired?.catch(() => {});
    const within = <T>(work: Promise<T>): Promise<T> => (expired ? Promise.race([work, expired]) : work);
    try {
      const response = await within(fetchImpl(request, { signal: controller.signal }));
      if (timeoutUntilHeaders || expired === null) return response;
      const bytes = await within(response.arrayBuffer());
      return new Response(nullBodyStatuses.has(response.status) ? null : bytes, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      throw mapFailure(error, timeoutMs);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  };
}

const defaultTransport = createFetchTransport();
let override: Transport | null = null;

export function getTransport(): Transport {
  return override ?? defaultTransport;
}

/** Replaces the transport in unit tests; `null` restores the real one. */
export function setTransportForTests(fn: Transport | null): void {
  override = fn;
}

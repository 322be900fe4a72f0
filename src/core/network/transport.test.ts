/*
 * Drives createFetchTransport with fake fetches and fake timers to pin down what its time limit
 * covers and how failures are worded. One helper delays the response head, the other stalls the
 * body, so each phase can run out of time separately. The failure cases run on real timers, since
 * nothing there has to wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFetchTransport } from './transport';

/** A body that sends its first bytes and then nothing more until `finish` is called. */
function slowBody() {
  // The stream calls start while it is being constructed, so the real finish is in place before
  // slowBody returns.
  let finish = () => {};
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"ok":'));
      finish = () => {
        controller.enqueue(new TextEncoder().encode('true}'));
        controller.close();
      };
    },
  });
  return { stream, finish: () => finish() };
}

/** A fetch that answers after `headAfterMs`, or never; it honours the abort signal like the real one. */
function delayedFetch(headAfterMs: number | null, body: () => BodyInit | null = () => '{"ok":true}') {
  return vi.fn((_req: Request, init?: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      // On expiry the transport aborts before rejecting its own timer promise, so this AbortError
      // wins the race and must be mapped to a TimeoutException.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (headAfterMs !== null) setTimeout(() => resolve(new Response(body(), { status: 200 })), headAfterMs);
    });
  });
}

const request = () => new Request('http://127.0.0.1/api/v1/x');

describe('transport time-outs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails with a TimeoutException when no answer comes within the limit', async () => {
    const send = createFetchTransport(delayedFetch(null))(request(), { timeoutMs: 15_000 });
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler.
    const outcome = expect(send).rejects.toThrow(/^TimeoutException/);
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
  });

  it('answers a response that arrives in time, with its body buffered', async () => {
    const send = createFetchTransport(delayedFetch(14_000))(request(), { timeoutMs: 15_000 });
    await vi.advanceTimersByTimeAsync(14_000);
    const response = await send;
    await vi.advanceTimersByTimeAsync(60_000); // the expired timer must not fire late
    expect(await response.json()).toEqual({ ok: true });
  });

  it('counts a slow body against the whole-request limit', async () => {
    const { stream } = slowBody();
    // The head arrives at 1,000 ms and the body stalls, so the remaining 14,000 ms run out while
    // it is being buffered.
    const send = createFetchTransport(delayedFetch(1_000, () => stream))(request(), { timeoutMs: 15_000 });
    const outcome = expect(send).rejects.toThrow(/^TimeoutException/);
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
  });

  it('lets the body take its time when the limit covers only the response head', async () => {
    const { stream, finish } = slowBody();
    const send = createFetchTransport(delayedFetch(1_000, () => stream))(request(), {
      timeoutMs: 15_000,
      timeoutUntilHeaders: true,
    });
    await vi.advanceTimersByTimeAsync(1_000);
    const response = await send;
    // The clock now stands at 31,000 ms, past the limit, yet the body stays readable because the
    // timer was cleared when the head arrived.
    await vi.advanceTimersByTimeAsync(30_000);
    finish();
    expect(await response.json()).toEqual({ ok: true });
  });

  it('waits without limit when no time-out is given', async () => {
    const send = createFetchTransport(delayedFetch(120_000))(request());
    await vi.advanceTimersByTimeAsync(120_000);
    expect((await send).status).toBe(200);
  });
});

describe('transport failures', () => {
  it('reports a network failure as a SocketException', async () => {
    const failing = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(createFetchTransport(failing)(request(), { timeoutMs: 15_000 })).rejects.toThrow(
      'SocketException: Failed to fetch',
    );
  });

  it('keeps a 204 answer (no body) intact when buffering', async () => {
    // Response refuses even an empty buffer as the body of a 204, so the transport has to rebuild
    // it with null.
    const send = createFetchTransport(async () => new Response(null, { status: 204 }));
    const response = await send(request(), { timeoutMs: 15_000 });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });
});

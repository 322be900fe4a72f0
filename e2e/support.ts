import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** Talks to the stand-in backend's test-control API. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__control/reset');
  }

  /** Injects a fault for the next `times` requests to METHOD path (path below /api/v1, "*" for one segment). */
  async fault(fault: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    text?: string;
    contentType?: string;
    delayMs?: number;
    times?: number;
  }) {
    await this.request.post('/__control/fault', { data: fault });
  }

  async counts(): Promise<Record<string, number>> {
    return (await this.request.get('/__control/counts')).json();
  }

  async value<T = unknown>(name: string, key?: string): Promise<T | null> {
    const res = await this.request.get(`/__control/value/${name}${key ? `?key=${encodeURIComponent(key)}` : ''}`);
    return res.ok() ? ((await res.json()) as { value: T }).value : null;
  }

  async flag(name: string, value: unknown) {
    await this.request.post('/__control/flag', { data: { name, value } });
  }
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };

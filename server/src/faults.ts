import type { FastifyInstance } from 'fastify';

/** What a faulted endpoint does instead of its normal answer. */
export type FaultMode = '401' | '500' | 'malformed' | 'hang';

export interface Fault {
  method?: string;
  path: string;
  mode: FaultMode;
  /** How many requests it affects; absent means until cleared. */
  times?: number;
}

const faultModes: readonly FaultMode[] = ['401', '500', 'malformed', 'hang'];

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault.path === 'string' &&
    fault.path.startsWith('/api/') &&
    faultModes.includes(fault.mode as FaultMode) &&
    (fault.method === undefined || typeof fault.method === 'string') &&
    (fault.times === undefined || (Number.isInteger(fault.times) && (fault.times as number) > 0))
  );
}

/** Matches on the path without its query, and on the method when the fault names one. */
export function findFault(faults: Fault[], method: string, url: string): Fault | undefined {
  const path = url.split('?')[0];
  return faults.find((fault) => fault.path === path && (!fault.method || fault.method.toUpperCase() === method));
}

/**
 * The test-only switch: `POST /__test__/faults` with a `Fault` record, `DELETE /__test__/faults` to clear.
 * Registered only when the server is started with faults enabled.
 */
export function registerFaultSwitch(app: FastifyInstance): void {
  let faults: Fault[] = [];

  app.post('/__test__/faults', async (request, reply) => {
    if (!isFault(request.body)) return reply.code(400).send({ error: 'invalid fault' });
    faults = [...faults.filter((fault) => fault.path !== (request.body as Fault).path), request.body];
    return { faults };
  });
  app.delete('/__test__/faults', async () => {
    faults = [];
    return { faults };
  });

  app.addHook('onRequest', async (request, reply) => {
    const fault = findFault(faults, request.method, request.url);
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) faults = faults.filter((other) => other !== fault);
    }
    switch (fault.mode) {
      case '401':
        return reply.code(401).send({ message: 'Unauthorized' });
      case '500':
        return reply.code(500).send({ message: 'Internal Server Error' });
      case 'malformed':
        return reply.code(200).type('application/json').send('{"success": tru');
      case 'hang':
        return new Promise<never>(() => undefined);
    }
  });
}

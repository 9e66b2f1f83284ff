import type { FastifyInstance } from 'fastify';

import { normaliseEmail } from './http';
import { pendingCodeFor } from './routes/user';
import type { Store } from './store';

/**
 * Test-only: `GET /__test__/codes?email=` gives the code that would have been e-mailed to that address.
 * Registered only with the fault switch, never on a normal server.
 */
export function registerTestCodes(app: FastifyInstance, store: Store): void {
  app.get<{ Querystring: { email?: string } }>('/__test__/codes', async (request, reply) => {
    const email = normaliseEmail(request.query.email);
    const pending = email ? pendingCodeFor(store, email) : undefined;
    if (!email || !pending) return reply.code(404).send({ error: 'no code pending for this address' });
    return { email, code: pending.code, purpose: pending.purpose };
  });
}

import type { FastifyInstance } from 'fastify';

import type { Store } from '../store';

/** One controller's endpoints, registered under the "/api" prefix. */
export type Routes = (api: FastifyInstance, store: Store) => void;

export const publicRoute = { config: { access: 'public' as const } };
export const optionalMemberRoute = { config: { access: 'optional' as const } };

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The description of a 429 answer, shown by the app in its usual error pop-up. */
export const tooManyAttempts = 'Too many attempts. Please wait a few minutes and try again.';

const minute = 60_000;
const hour = 60 * minute;

/** What one limit counts by: the caller's address, or an e-mail address or account the request names. */
export type RateKey = (request: FastifyRequest) => string | undefined;

export interface RateRule {
  /** Requests allowed per window and key. */
  max: number;
  timeWindow: number;
  key: RateKey;
}

export const perClient: RateKey = (request) => request.ip;

export const windows = { minute, quarter: 15 * minute, hour } as const;

type Guard = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

let limiterCount = 0;

/**
 * A pre-handler that lets a request through while each of its rules holds and answers 429 otherwise. The counting is
 * the rate-limit plugin's; servers built without rate limits get a guard that lets everything through.
 */
export function rateLimited(api: FastifyInstance, rules: RateRule[]): Guard {
  if (!api.state.rateLimits) return async () => undefined;
  const limiters = rules.map((rule) => {
    const name = `limit${(limiterCount += 1)}`;
    const check = api.createRateLimit({
      max: rule.max,
      timeWindow: rule.timeWindow,
      keyGenerator: (request) => `${name} ${rule.key(request) ?? ''}`,
    });
    return { key: rule.key, check };
  });
  return async (request, reply) => {
    for (const { key, check } of limiters) {
      if (key(request) === undefined) continue;
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) {
        return reply
          .code(429)
          .header('retry-after', result.ttlInSeconds)
          .send({ success: false, content: null, description: tooManyAttempts });
      }
    }
    return undefined;
  };
}

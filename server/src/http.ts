import type { FastifyRequest } from 'fastify';

import type { ResponseEnvelope } from '../../src/core/api/types';

/** The body of nearly every answer. Refusals are HTTP 200 with `success` false. */
export type Envelope<Content> = ResponseEnvelope<Content | null>;

export function ok<Content>(content: Content, description = ''): Envelope<Content> {
  return { success: true, content, description };
}

export function refuse(description: string): Envelope<never> {
  return { success: false, content: null, description };
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

/** The JSON body as a record; anything else reads as an empty record. */
export function bodyOf(request: FastifyRequest): Fields {
  return fieldsOf(request.body);
}

/** A query value as text; a repeated key gives its first value. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = fieldsOf(request.query)[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export function queryInt(request: FastifyRequest, key: string): number | undefined {
  return toInt(queryText(request, key));
}

/** A text field of a JSON body; numbers are not texts. */
export function textField(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  return typeof value === 'string' ? value : undefined;
}

/** A whole number given as a number or as a text of digits with an optional minus sign. */
export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A decimal number given as a number or as a text such as "65.5". */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return undefined;
}

/** true/false as booleans or as the words a multipart form carries. */
export function toBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** The longest texts the server keeps, in characters. */
export const bounds = {
  name: 100,
  email: 254,
  passwordMax: 256,
  heading: 200,
  text: 5000,
  /** Numbers, dates, flags and other short values of a form. */
  value: 30,
  /** A push token; those of the push services are far shorter. */
  deviceToken: 512,
} as const;

// Looser than the app's forms, so every address they accept is accepted here too ("a@b" included).
const emailPattern = /^[^\s@]+@[^\s@]+$/;

/** E-mail addresses are compared trimmed and in lower case. */
export function normaliseEmail(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const email = value.trim().toLowerCase();
  return email.length <= bounds.email && emailPattern.test(email) ? email : undefined;
}

/** Why a new password cannot be taken, or undefined when it can: any password the app's forms accept is taken. */
export function passwordProblem(password: string): string | undefined {
  if (!password) return 'Please enter a password.';
  const length = [...password].length;
  if (length > bounds.passwordMax) return `Please choose a password of at most ${bounds.passwordMax} characters.`;
  return undefined;
}

/** A text that is not blank, trimmed, at most `max` characters. */
export function requiredText(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text && text.length <= max ? text : undefined;
}

import type { UserProfile } from '../../../core/api/types';

export const AFFILIATE_ROLE = 8;

/** What the profile screen takes from a profile answer's `content`; nothing when it holds no record. */
export interface ProfileView {
  record: UserProfile;
  firstName?: string;
  lastName?: string;
  photoLink: string;
  role: number;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function profileView(content: unknown): ProfileView | undefined {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return undefined;
  const record = content as UserProfile;
  const role = typeof record.roleId === 'number' ? record.roleId : 0;
  return {
    record,
    firstName: textOrUndefined(record.firstName),
    lastName: textOrUndefined(record.lastName),
    photoLink: textOrUndefined(record.profileUrl) ?? '',
    role,
  };
}

/** The name line: the first name, a blank and the last name, leaving out what is absent. */
export function displayName(firstName?: unknown, lastName?: unknown): string {
  return [firstName, lastName].filter((part) => typeof part === 'string').join(' ');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day written YYYY-MM-DD. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The progress-track range: the given day and the day 8 calendar days before it, as local days. */
export function trackRange(now: Date): { startDate: string; endDate: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 8);
  return { startDate: localDay(start), endDate: localDay(now) };
}

/** The profile record the editor was opened with; `undefined` when the route brings none it can write back. */
export function editedProfile(params: unknown): Partial<UserProfile> | undefined {
  const data: unknown = typeof params === 'object' && params !== null ? (params as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return typeof (data as { email?: unknown }).email === 'string' ? (data as Partial<UserProfile>) : undefined;
}

import dayjs from 'dayjs';

import type { AffiliateRecord, CommissionTier } from '../../../core/api/types';
import { affiliateTexts } from './texts';

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day a "YYYY-MM-DD" text names (with or without a time), at 00:00 on the phone; else nothing. */
export function parseCalendarDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The month as the sales request names it: MM-yyyy. */
export function monthFilter(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The full English month name. */
export const monthName = (date: Date) => dayjs(date).format('MMMM');

/** "MMMM YYYY", as the month badge and the picker's lower bound write it. */
export const monthTitle = (date: Date) => dayjs(date).format('MMMM YYYY');

const fullMonthNames = Array.from({ length: 12 }, (_, month) => monthName(new Date(2000, month, 1)));

/** The first day of the month a "MMMM YYYY" text names; nothing when it names none. */
export function parseMonthTitle(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const [name, year] = text.trim().split(/\s+/);
  const month = fullMonthNames.indexOf(name);
  return month >= 0 && /^\d{4}$/.test(year ?? '') ? new Date(Number(year), month, 1) : undefined;
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const countOf = (value: unknown) => amountOf(value) ?? 0;

/** "$" and the amount to 2 decimals; nothing for a value that is not a number. */
export function money(value: unknown): string {
  const amount = amountOf(value);
  return amount === undefined ? '' : `$${amount.toFixed(2)}`;
}

/** The lifetime badge: "$0" when there is nothing yet. */
export function badgeEarning(value: unknown): string {
  return countOf(value) === 0 ? '$0' : money(value);
}

export function badgeCount(value: unknown): string {
  return countOf(value) === 0 ? '0' : String(value);
}

export type SalesTab = 1 | 2 | 3;

interface TabSource {
  tiers: keyof Pick<AffiliateRecord, 'basicHistory' | 'premiumHistory' | 'lifeTimeHistory'>;
  earning: keyof Pick<AffiliateRecord, 'basicEarning' | 'premiumEarning' | 'lifeTimeEarning'>;
  perSale: keyof Pick<CommissionTier, 'basic' | 'premium' | 'lifeTime'>;
  label: string;
}

export const salesTabs: Readonly<Record<SalesTab, TabSource>> = {
  1: { tiers: 'basicHistory', earning: 'basicEarning', perSale: 'basic', label: affiliateTexts.basicTab },
  2: { tiers: 'premiumHistory', earning: 'premiumEarning', perSale: 'premium', label: affiliateTexts.premiumTab },
  3: { tiers: 'lifeTimeHistory', earning: 'lifeTimeEarning', perSale: 'lifeTime', label: affiliateTexts.lifeTimeTab },
};

/** The entries of a list that are records; an absent list, or one that is not a list, counts as empty. */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** A tab's tiers in the order shown; an absent list counts as empty. */
export function tabTiers(record: AffiliateRecord | undefined, tab: SalesTab): CommissionTier[] {
  return recordsOf<CommissionTier>(record?.[salesTabs[tab].tiers]);
}

/**
 * A tab's sales count: the month's counts for the first two; the answer has none for the lifetime category, so
 * that tab counts the sales of its tiers.
 */
export function tabCount(record: AffiliateRecord | undefined, tab: SalesTab): number {
  if (tab === 1) return countOf(record?.basicSales);
  if (tab === 2) return countOf(record?.premiumSales);
  return tabTiers(record, 3).reduce((total, tier) => total + countOf(tier.sales), 0);
}

/** A tab's label: a blank, the category and its count. */
export function tabLabel(record: AffiliateRecord | undefined, tab: SalesTab): string {
  return ` ${salesTabs[tab].label}${tabCount(record, tab)}`;
}

export const tabEarning = (record: AffiliateRecord | undefined, tab: SalesTab) =>
  countOf(record?.[salesTabs[tab].earning]);

export const tierPerSale = (tier: CommissionTier, tab: SalesTab) => countOf(tier[salesTabs[tab].perSale]);

export function monthSales(record: AffiliateRecord | undefined): number {
  return countOf(record?.basicSales) + countOf(record?.premiumSales);
}

export function monthEarnings(record: AffiliateRecord | undefined): number {
  return countOf(record?.basicEarning) + countOf(record?.premiumEarning) + countOf(record?.lifeTimeEarning);
}

/** The three lines of a commission tier, label and value. */
export function commissionLines(tier: { commission: unknown; percentage: unknown; sales: unknown; earnings: unknown }) {
  const perSale = money(countOf(tier.commission));
  return [
    [
      `${affiliateTexts.commission}${countOf(tier.percentage)}${affiliateTexts.percent}`,
      `${affiliateTexts.salesLabel}${countOf(tier.sales)}`,
    ],
    [affiliateTexts.commissionPerSale, perSale],
    [affiliateTexts.earningsLabel, `${countOf(tier.sales)} * ${perSale} = ${money(countOf(tier.earnings))}`],
  ] as const;
}

/** "<" is off on the register year and before it, and when the register year is this year or later. */
export function previousYearDisabled(yearShown: number, registerYear: number, currentYear: number): boolean {
  return yearShown <= registerYear || registerYear >= currentYear;
}

export function nextYearDisabled(yearShown: number, currentYear: number): boolean {
  return yearShown >= currentYear;
}

/** A month is off when it is still to come, or when it began before the month of `minDate`. */
export function monthDisabled(year: number, month: number, now: Date, minDate: Date | undefined): boolean {
  if (year === now.getFullYear() && month > now.getMonth()) return true;
  if (year > now.getFullYear()) return true;
  return minDate !== undefined && new Date(year, month, 1) < new Date(minDate.getFullYear(), minDate.getMonth(), 1);
}

/** A payout's day written MM/DD/YYYY; nothing for an absent or unreadable date. */
export function paidDate(createdDate: unknown): string {
  const day = parseCalendarDay(createdDate);
  return day ? `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}` : '';
}

/** The amount received in all; "N/A" when there is none. */
export function settledText(settled: unknown): string {
  return countOf(settled) === 0 ? affiliateTexts.notAvailable : money(settled);
}

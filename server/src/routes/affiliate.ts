/*
 * Shows an affiliate the sales, commission and settlements of her own book. Both routes first pass
 * through `ownBook`, which yields either the book or the text of a refusal. A month's figures are
 * computed from the list of sales on each request, with every plan running through the commission
 * bands separately, and nothing is written back.
 */
import type { FastifyRequest } from 'fastify';

import { member } from '../auth';
import type { CommissionTierRule, PlanPrices } from '../content';
import { localDateTime, parseMonth } from '../dates';
import { ok, queryInt, queryText, refuse } from '../http';
import type { AffiliateBook, Store } from '../store';
import type { Routes } from './routes';

type Plan = keyof PlanPrices;

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The bands a month's `count` sales of one plan fall into, up to the band that applies now. */
export function commissionTiers(plan: Plan, count: number, price: number, rules: CommissionTierRule[]) {
  // Sorted on a copy, because the rules belong to the store's content. The filter below then keeps
  // a leading run of the bands, so an index means the same band in both lists. The first band
  // stays even with no sales.
  const bands = [...rules].sort((a, b) => a.fromSale - b.fromSale);
  return bands
    .filter((band, index) => index === 0 || band.fromSale <= count)
    .map((band, index) => {
      const next = bands[index + 1]?.fromSale ?? Infinity;
      // With bands from sale 1 and sale 11 and a count of 15, the first gets min(15, 10) - 0 = 10
      // sales and the second 15 - 10 = 5.
      const sales = Math.max(0, Math.min(count, next - 1) - (band.fromSale - 1));
      // Rounded per sale before multiplying: 15% of 9.99 becomes 1.50, so ten sales earn 15.00 and
      // not 14.985.
      const perSale = cents((price * band.commission) / 100);
      return { [plan]: perSale, commission: band.commission, sales, earning: cents(perSale * sales) };
    });
}

function monthRecord(store: Store, book: AffiliateBook, year: number, month: number) {
  const { prices, tiers } = store.content.affiliate;
  // `month` counts from 1 but `Date` counts from 0, so this is the first day of the following
  // month; 12 rolls over into January.
  const monthEnd = new Date(year, month, 1);
  const inMonth = book.sales.filter((sale) => sale.date.getFullYear() === year && sale.date.getMonth() === month - 1);
  const history = (plan: Plan) =>
    commissionTiers(plan, inMonth.filter((sale) => sale.plan === plan).length, prices[plan], tiers);
  const earned = (entries: { earning: number }[]) => cents(entries.reduce((sum, entry) => sum + entry.earning, 0));
  const basicHistory = history('basic');
  const premiumHistory = history('premium');
  const lifeTimeHistory = history('lifeTime');
  // A lifetime subscriber stays active from the sale on, others only in the month of their sale.
  // The set counts a subscriber with several sales once.
  const active = new Set(
    book.sales
      .filter((sale) => (sale.plan === 'lifeTime' ? sale.date < monthEnd : inMonth.includes(sale)))
      .map((sale) => sale.subscriber),
  );
  return {
    registerDate: localDateTime(book.registerDate),
    basicSales: inMonth.filter((sale) => sale.plan === 'basic').length,
    premiumSales: inMonth.filter((sale) => sale.plan === 'premium').length,
    basicEarning: earned(basicHistory),
    premiumEarning: earned(premiumHistory),
    lifeTimeEarning: earned(lifeTimeHistory),
    activeSubscribers: active.size,
    basicHistory,
    premiumHistory,
    lifeTimeHistory,
  };
}

/** The caller's own book; an affiliate sees only her own sales. */
function ownBook(store: Store, request: FastifyRequest): AffiliateBook | string {
  const account = member(request);
  // A returned string is a refusal, so callers must test the type before using the book.
  if (queryInt(request, 'userId') !== account.userID) return 'You can only see your own sales.';
  const book = store.affiliates.get(account.userID);
  return account.roleId === 8 && book ? book : 'Sales are only available to affiliates.';
}

export const affiliateRoutes: Routes = (api, store) => {
  api.get('/Affiliate/GetAffiliate', async (request) => {
    const book = ownBook(store, request);
    if (typeof book === 'string') return refuse(book);
    const month = parseMonth(queryText(request, 'monthFilter'));
    if (!month) return refuse('Please choose a month.');
    return ok(monthRecord(store, book, month.year, month.month));
  });

  api.get('/Affiliate/GetSettlementHistory', async (request) => {
    const book = ownBook(store, request);
    if (typeof book === 'string') return refuse(book);
    // Copied first, since `sort` would reorder the stored book.
    const settlementHistories = [...book.settlements]
      .sort((a, b) => b.date.getTime() - a.date.getTime())
      .map((entry) => ({ createdDate: localDateTime(entry.date), balance: entry.balance, url: entry.url }));
    const settled = cents(book.settlements.reduce((sum, entry) => sum + entry.balance, 0));
    return ok({ settlementHistories, settled });
  });
};

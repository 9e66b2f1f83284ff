/*
 * Gives the FAQ categories by title and the entries of a chosen category, from the store's
 * content.
 */
import { ok, queryInt } from '../http';
import type { Routes } from './routes';

export const faqsRoutes: Routes = (api, store) => {
  const categories = store.content.faqs;

  api.get('/FAQs/GetAllFAQsTitle', async () => ok(categories.map(({ id, title }) => ({ id, title }))));

  api.get('/FAQs/GetFAQsDetialByID/', async (request) => {
    const category = categories.find((entry) => entry.id === queryInt(request, 'faqId'));
    // An unknown category gives an empty list. `title` comes last, so the category's title wins
    // over one in the entry.
    return ok((category?.entries ?? []).map((entry) => ({ faqId: entry.id, ...entry, title: category?.title ?? '' })));
  });
};

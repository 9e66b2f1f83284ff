/*
 * Serves the strength modules from the store: one endpoint lists only their ids and names, the
 * other returns a single module's videos through `openVideoItems` and refuses an id that matches
 * none.
 */
import { ok, queryInt, refuse } from '../http';
import { openVideoItems } from '../progress';
import type { Routes } from './routes';

export const strengthRoutes: Routes = (api, store) => {
  const { strengthModules } = store.content.training;

  api.get('/Strength/GetAllStrengthRecord', async () =>
    ok(strengthModules.map(({ itemId, itemName }) => ({ itemId, itemName }))),
  );

  api.get('/Strength/GetStrengthDetails', async (request) => {
    const module = strengthModules.find((entry) => entry.itemId === queryInt(request, 'itemId'));
    return module ? ok(openVideoItems(module.videos)) : refuse('Module not found.');
  });
};

/*
 * Presses the rows of the pelvic floor menu and checks which route opens and with which params.
 * The guide list is mocked either with a given body or with a reply that does not arrive, which
 * shows that the progression rows do not wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { renderScreen } from '../testUtils';
import { PelvicFloorGuide } from './PelvicFloorGuide';

jest.useFakeTimers();

const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

const guide = (position: number) => ({
  id: position,
  title: `guide ${position}`,
  url: `https://m.example/${position}.pdf`,
});
/**
 * The destinations the menu can navigate to, passed to renderScreen so that the current route can
 * be read after a press.
 */
const routes = ['pdf', 'PostureProgression', 'ExerciseProgression'];

async function open(body: unknown) {
  // A promise that stays pending keeps the query loading for the whole test.
  if (body === 'hang') api.onGet(/GetAllPdfFiles/).reply(() => new Promise(() => undefined));
  else api.onGet(/GetAllPdfFiles/).reply(200, body);
  const utils = renderScreen(PelvicFloorGuide, undefined, routes);
  // An empty async act lets the mocked answer reach the screen before a row is pressed.
  await act(async () => undefined);
  return utils;
}

describe('the pelvic floor guide', () => {
  // The list with ids 9, 8, 7, 6 expects guide 6, which shows that the position decides and not
  // the id. Lists without a fourth record lead to the row's own title and no address.
  it.each([
    [
      'in the server’s order',
      [0, 1, 2, 3, 4, 5].map(guide),
      { pdfTitle: 'guide 3', pdfUrl: 'https://m.example/3.pdf' },
    ],
    ['of exactly four records', [9, 8, 7, 6].map(guide), { pdfTitle: 'guide 6', pdfUrl: 'https://m.example/6.pdf' }],
    ['too short', [0, 1].map(guide), { pdfTitle: 'Pelvic Floor Rehab Guide' }],
    ['that is no list', { success: true }, { pdfTitle: 'Pelvic Floor Rehab Guide' }],
  ])('opens the fourth guide of a list %s', async (_case, body, params) => {
    const { ref } = await open(body);
    fireEvent.press(screen.getByText('Pelvic Floor Rehab Guide'));
    expect([ref.getCurrentRoute()?.name, ref.getCurrentRoute()?.params]).toEqual(['pdf', params]);
  });

  it.each([
    ['Posture Progression', 'PostureProgression', 1],
    ['Exercise Progression', 'ExerciseProgression', 2],
  ])('opens %s with its type while the guides are still loading', async (row, route, id) => {
    const { ref } = await open('hang');
    fireEvent.press(screen.getByText(row));
    expect([ref.getCurrentRoute()?.name, ref.getCurrentRoute()?.params]).toEqual([route, { id }]);
  });
});

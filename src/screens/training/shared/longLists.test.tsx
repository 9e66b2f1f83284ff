/*
 * Renders the two list components with the same large set of rows and passes the cards found on
 * screen to a shared check that only a window of them is mounted. Losing virtualization in either
 * list would mount every row, which is what the tests guard against.
 */
import { render, screen } from '@testing-library/react-native';

import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { renderScreen } from '../testUtils';
import { gridVideo, VideoGrid } from './VideoGrid';
import { WorkoutCardList } from './WorkoutCardList';

interface Row {
  id: number;
  name: string;
}

/**
 * Ids and names are one above the index: index 0 gives id 1 and "Workout 1".
 */
const rows = manyRows<Row>((index) => ({ id: index + 1, name: `Workout ${index + 1}` }));

describe('the training lists with 1,000 rows', () => {
  it('the video grid mounts only a window of its cards', () => {
    render(
      <VideoGrid
        items={rows}
        onPick={() => undefined}
        toGridVideo={(row) => gridVideo(row.id, row.name, undefined, 10)}
      />,
    );
    expectWindowOfRows(screen.getAllByTestId('grid-video'));
  });

  it('the list of workout cards mounts only a window of its cards', () => {
    // Wrapped in a component because `renderScreen` takes one; the list reads navigation from its
    // context, which the grid does not.
    function Subject() {
      return (
        <WorkoutCardList
          testID="long-list"
          title="Workouts"
          list={{ rows, placeholder: false, failed: false, refreshing: false, reload: () => undefined }}
          shimmer={{ count: 3, height: 60, radius: 8 }}
          keyOf={(row) => String(row.id)}
          titleOf={(row) => row.name}
          onOpen={() => undefined}
        />
      );
    }
    renderScreen(Subject);
    expectWindowOfRows(screen.getAllByTestId('workout-card'));
  });
});

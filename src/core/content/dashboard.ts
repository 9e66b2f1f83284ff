/** One of the three cards of the home dashboard. */
export interface DashboardCategory {
  /** Picks the card's kind and where it leads. */
  id: number;
  title: string;
  /** Shown under the title when the server's record of the day has no name. */
  name: string;
  corerehab: boolean;
  isWorkout: boolean;
}

export const categoryList: readonly DashboardCategory[] = [
  { id: 1, title: 'You are on Core Rehab Phase', name: '', corerehab: true, isWorkout: false },
  { id: 2, title: 'Workout of day ', name: 'Fat Burning Cardio', corerehab: false, isWorkout: true },
  { id: 3, title: 'Recipe of  day', name: 'Beetroot Salad', corerehab: false, isWorkout: false },
];

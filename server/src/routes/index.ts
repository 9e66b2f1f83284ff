import { achievementRoutes } from './achievement';
import { affiliateRoutes } from './affiliate';
import { checklistRoutes } from './checklist';
import { communityRoutes } from './community';
import { coreworkoutRoutes } from './coreworkout';
import { faqsRoutes } from './faqs';
import { feedbackRoutes } from './feedback';
import { lissWorkoutRoutes } from './lissWorkout';
import { mindsetRoutes } from './mindset';
import { notificationRoutes } from './notification';
import { nutritionRoutes } from './nutrition';
import { pelvicRehabRoutes } from './pelvicRehab';
import { recipesRoutes } from './recipes';
import type { Routes } from './routes';
import { strengthRoutes } from './strength';
import { trackRoutes } from './track';
import { userRoutes } from './user';
import { youtubeVideoRoutes } from './youtubeVideo';

/** Every controller the app calls. */
export const controllers: Routes[] = [
  userRoutes,
  notificationRoutes,
  feedbackRoutes,
  affiliateRoutes,
  checklistRoutes,
  trackRoutes,
  achievementRoutes,
  communityRoutes,
  coreworkoutRoutes,
  youtubeVideoRoutes,
  mindsetRoutes,
  strengthRoutes,
  lissWorkoutRoutes,
  pelvicRehabRoutes,
  faqsRoutes,
  recipesRoutes,
  nutritionRoutes,
];

// Screens of this area that are not built yet stand as the placeholder until they land.
import { PlaceholderScreen } from '../PlaceholderScreen';

export const ErrorScreen = PlaceholderScreen;

// Screens of this area that are not built yet stand as the placeholder until they land.
import { lazyScreen } from '../lazyScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';

const content = () => import('../content');

export const About = lazyScreen(content, 'About');
export const BrowserURL = lazyScreen(content, 'BrowserURL');
export const GuideAndPDF = lazyScreen(content, 'GuideAndPDF');
export const GuideCoaching = lazyScreen(content, 'GuideCoaching');
export const GuideCoachingCallsReply = PlaceholderScreen;
export const GuideFaqs = lazyScreen(content, 'GuideFaqs');
export const GuideGlossary = lazyScreen(content, 'GuideGlossary');
export const GuideMindsetVideoPlayer = PlaceholderScreen;
export const GuideMindsetWorkshops = PlaceholderScreen;
export const GuidesAndFaqs = lazyScreen(content, 'GuidesAndFaqs');
export const GuidesResources = lazyScreen(content, 'GuidesResources');
export const HealthyDinnerRecipes = PlaceholderScreen;
export const LiveCoachingCalls = PlaceholderScreen;
export const MindsetDetails = PlaceholderScreen;
export const MindsetModule = PlaceholderScreen;
export const Nutrition = lazyScreen(content, 'Nutrition');
export const NutritionCourse = lazyScreen(content, 'NutritionCourse');
export const NutritionsRecipes = lazyScreen(content, 'NutritionsRecipes');
export const NutritionsRecipesDetails = lazyScreen(content, 'NutritionsRecipesDetails');
export const PdfView = lazyScreen(content, 'PdfView');
export const Recipes = PlaceholderScreen;

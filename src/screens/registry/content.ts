/*
 * Offers the content screens as on-demand components that share one import of their area. The
 * second argument is both the export looked up after loading and the display name of the wrapper.
 * The compiler checks it against the area's exports, so a renamed screen has to change here as
 * well.
 */
import { lazyScreen } from '../lazyScreen';

/**
 * Runs only when called; the module system keeps the loaded area, so opening a second content
 * screen does not evaluate it again.
 */
const content = () => import('../content');

export const About = lazyScreen(content, 'About');
export const BrowserURL = lazyScreen(content, 'BrowserURL');
export const GuideAndPDF = lazyScreen(content, 'GuideAndPDF');
export const GuideCoaching = lazyScreen(content, 'GuideCoaching');
export const GuideCoachingCallsReply = lazyScreen(content, 'GuideCoachingCallsReply');
export const GuideFaqs = lazyScreen(content, 'GuideFaqs');
export const GuideGlossary = lazyScreen(content, 'GuideGlossary');
export const GuideMindsetVideoPlayer = lazyScreen(content, 'GuideMindsetVideoPlayer');
export const GuideMindsetWorkshops = lazyScreen(content, 'GuideMindsetWorkshops');
export const GuidesAndFaqs = lazyScreen(content, 'GuidesAndFaqs');
export const GuidesResources = lazyScreen(content, 'GuidesResources');
export const HealthyDinnerRecipes = lazyScreen(content, 'HealthyDinnerRecipes');
export const LiveCoachingCalls = lazyScreen(content, 'LiveCoachingCalls');
export const MindsetDetails = lazyScreen(content, 'MindsetDetails');
export const MindsetModule = lazyScreen(content, 'MindsetModule');
export const Nutrition = lazyScreen(content, 'Nutrition');
export const NutritionCourse = lazyScreen(content, 'NutritionCourse');
export const NutritionsRecipes = lazyScreen(content, 'NutritionsRecipes');
export const NutritionsRecipesDetails = lazyScreen(content, 'NutritionsRecipesDetails');
export const PdfView = lazyScreen(content, 'PdfView');
export const Recipes = lazyScreen(content, 'Recipes');

/** Every screen of the content area, loaded together the first time one of them is shown. */
export { About } from './about';
export { BrowserURL } from './browser';
export { Nutrition } from './nutrition';
export { NutritionCourse } from './course';
export { NutritionsRecipes } from './recipes';
export { NutritionsRecipesDetails } from './recipeDetails';
export { PdfView } from './pdf';
export { HealthyDinnerRecipes, Recipes } from './weeklyDinners';
export { GuideAndPDF, GuidesAndFaqs, GuidesResources } from './guides';
export { GuideFaqs } from './faq';
export { GuideGlossary } from './glossary';
export { GuideCoaching } from './coaching';
export { GuideCoachingCallsReply, LiveCoachingCalls } from './liveCoaching';
export { GuideMindsetVideoPlayer, GuideMindsetWorkshops, MindsetDetails, MindsetModule } from './mindset';

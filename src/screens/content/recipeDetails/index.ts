export { NutritionsRecipesDetails } from './NutritionsRecipesDetails';

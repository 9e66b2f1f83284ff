export { NutritionsRecipes } from './NutritionsRecipes';

export { HealthyDinnerRecipes } from './HealthyDinnerRecipes';
export { Recipes } from './Recipes';
export { WeeklyRecipes, type WeeklyRecipesProps } from './WeeklyRecipes';

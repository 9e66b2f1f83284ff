export { NutritionCourse } from './NutritionCourse';
export { VideoDemonstrationCard, type VideoDemonstrationCardProps } from './VideoDemonstrationCard';

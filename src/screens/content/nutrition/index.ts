export { Nutrition } from './Nutrition';
export { DescriptionCard, type DescriptionCardProps } from '../../shared/descriptionCard/DescriptionCard';

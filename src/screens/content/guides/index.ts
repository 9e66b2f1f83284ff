export { GuidesResources } from './GuidesResources';
export { GuideAndPDF } from './GuideAndPDF';
export { GuidesAndFaqs } from './GuidesAndFaqs';
export { ItemList, type ItemListProps } from '../../shared/ItemList';

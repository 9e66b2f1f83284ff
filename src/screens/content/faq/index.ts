export { GuideFaqs } from './GuideFaqs';
export { GuideFaqsList, type GuideFaqsListProps } from './GuideFaqsList';
export { GuideFaqItem, type GuideFaqItemProps } from './GuideFaqItem';

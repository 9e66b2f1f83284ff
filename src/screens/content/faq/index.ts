export { GuideFaqs } from './GuideFaqs';
export { GuideFaqsList, type GuideFaqsListProps } from '../../shared/faq/GuideFaqsList';
export { GuideFaqItem, type GuideFaqItemProps } from '../../shared/faq/GuideFaqItem';

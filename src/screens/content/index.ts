/** Every screen of the content library, loaded together the first time one of them is shown. */
export { GuideAndPDF, GuidesAndFaqs, GuidesResources } from './guides';
export { GuideFaqs } from './faq';
export { GuideGlossary } from './glossary';
export { GuideCoaching } from './coaching';

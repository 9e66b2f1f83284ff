export { GuideGlossary } from './GuideGlossary';

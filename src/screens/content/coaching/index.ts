export { GuideCoaching } from './GuideCoaching';

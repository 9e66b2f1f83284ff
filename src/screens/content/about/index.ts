export { About } from './About';
export { Creator } from './Creator';

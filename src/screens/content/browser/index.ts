export { BrowserURL } from './BrowserURL';

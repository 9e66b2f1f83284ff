/** The dashboard alone, so the first screen of a signed-in member loads without the rest of the area. */
export { Home } from './Home';

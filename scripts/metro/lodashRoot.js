// What the app's libraries take from lodash's root ("import { debounce } from 'lodash'"): Metro resolves the root
// here, so the bundles carry these functions alone, each from its own file. `metro.test.js` keeps the list whole.
module.exports = {
  debounce: require('lodash/debounce'),
  includes: require('lodash/includes'),
};

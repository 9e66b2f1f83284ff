export { StrengthModule } from './StrengthModule';
export { StrengthDetails } from './StrengthDetails';

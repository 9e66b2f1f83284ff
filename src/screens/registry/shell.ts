export { BottomTabBase } from '../../app/tabs/BottomTabBase';

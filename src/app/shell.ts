/** The signed-in shell, loaded the first time it is shown: the side drawer and the bottom tabs. */
export { MainDrawer } from './MainDrawer';
export { BottomTabBase } from './tabs/BottomTabBase';

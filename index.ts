import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { logBackgroundMessage } from './src/app/push';
import { installBackgroundHandler } from './src/platform/push';

registerRootComponent(App);
installBackgroundHandler(logBackgroundMessage);

/*
 * Runs the start-up calls in order: the shared-chunk step comes before root registration, the
 * background push handler after it.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { logBackgroundMessage } from './src/app/push/backgroundMessage';
import { loadSharedChunkFirst } from './src/app/sharedChunk';
import { installBackgroundHandler } from './src/platform/push';

loadSharedChunkFirst();
registerRootComponent(App);
installBackgroundHandler(logBackgroundMessage);

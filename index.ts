// The browser build's loader for the chunk its lazy chunks share (nothing on phones).
import './src/app/sharedChunk';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appConfig } from './src/app/appConfig';
import { handleBackgroundMessage } from './src/app/startup';
import { messaging } from './src/platform/messaging';
import { splash } from './src/platform/splash';

// Modules run when first used (inline requires), so what must come first is called here, in
// order. The system splash is held before the root view mounts; the root hides it.
splash.get().preventAutoHide();
messaging.get().setBackgroundMessageHandler(handleBackgroundMessage);

// Expo's native shell starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appConfig.name, () => AppRoot);

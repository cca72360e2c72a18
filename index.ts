import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appConfig } from './src/app/appConfig';
import { handleBackgroundMessage } from './src/app/startup';
import { messaging } from './src/platform/messaging';

messaging.get().setBackgroundMessageHandler(handleBackgroundMessage);

// Expo's native shell starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appConfig.name, () => AppRoot);

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appConfig } from './src/app/appConfig';
import { messaging } from './src/platform/messaging';

messaging.get().setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

// Expo's native shell starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appConfig.name, () => AppRoot);

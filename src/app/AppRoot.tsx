import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts/AlertHost';
import { secureStorage } from '../platform/secureStorage';
import { useAppFonts } from '../theme/useAppFonts';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authReducer, initialAuthState, isSignedIn } from './authState';
import { documentTitleOptions } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { restartAddress } from './restartAddress';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootView } from './RootView';
import { rootScreens, sharedRoutes, signedInRoutes, signedOutRoutes } from './rootScreens';
import type { RootStackParamList } from './routes';
import { loadSignedInSet } from './signedInSet';
import { signOutSteps } from './signOut';
import { restoreCredential, scheduleSplashHide, startPush } from './startup';
import { StorageKeys } from './storageKeys';
import { type AppStore, createAppStore } from './store';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens started afresh after a failure open at their first screen, not at the opening link.
const restartLinking = { ...linking, getInitialURL: async () => null };

export interface AppRootProps {
  /** Tests hand in a store of their own; the app builds one for its whole run. */
  store?: AppStore;
}

export default function AppRoot({ store: givenStore }: AppRootProps) {
  const [store] = useState(() => givenStore ?? createAppStore());
  const [auth, dispatchAuth] = useReducer(authReducer, initialAuthState);
  const fontsReady = useAppFonts();
  // Counts the starts of the screens: each restart after a failure draws them anew.
  const [screensStart, setScreensStart] = useState(0);
  const restartScreens = useCallback(() => {
    restartAddress();
    setScreensStart((start) => start + 1);
  }, []);

  useEffect(() => {
    startPush();
    let mounted = true;
    restoreCredential()
      .then(async (token) => {
        // With a credential the shell comes next: its code (a chunk of its own in the browser
        // build) is fetched while the fonts load, and the shell draws at once when both are in.
        if (token) await loadSignedInSet().catch(() => undefined);
        return token;
      })
      .then((token) => {
        if (mounted) dispatchAuth({ type: 'RETREIVE_TOKEN', token });
      });
    const cancelSplash = scheduleSplashHide();
    return () => {
      mounted = false;
      cancelSplash();
    };
  }, []);

  const signIn = useCallback(async () => {
    const token = await secureStorage
      .get()
      .getItem(StorageKeys.AuthToken)
      .catch(() => null);
    dispatchAuth({ type: 'LOGIN', token });
  }, []);

  // The screens start afresh once signed out: the browser's Back then finds no record of the
  // signed-in screens to bring back without a credential.
  const signOut = useCallback(async () => {
    await signOutSteps(dispatchAuth);
    setScreensStart((start) => start + 1);
  }, []);

  const authContext = useMemo<AuthContextValue>(() => ({ signIn, signOut }), [signIn, signOut]);

  // Nothing that sends requests mounts before the stored credential is on the HTTP client.
  const ready = auth.restored && fontsReady;
  const routes = [...(isSignedIn(auth) ? signedInRoutes : signedOutRoutes), ...sharedRoutes];

  return (
    <AuthContext.Provider value={authContext}>
      <Provider store={store}>
        <RootView>
          <SafeAreaProvider>
            {ready ? (
              <RootErrorBoundary
                recoverLabel={isSignedIn(auth) ? 'Back to my events' : 'Start again'}
                onRecover={restartScreens}
              >
                <NavigationContainer
                  key={screensStart}
                  ref={navigationRef}
                  linking={screensStart === 0 ? linking : restartLinking}
                  documentTitle={documentTitleOptions}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    {routes.map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={rootScreens[name]}
                        options={name === 'pnotify' ? { gestureEnabled: false } : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </RootErrorBoundary>
            ) : (
              <View style={styles.splash} testID="root-splash" />
            )}
            <AlertHost />
          </SafeAreaProvider>
        </RootView>
      </Provider>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#FFFFFF' },
});

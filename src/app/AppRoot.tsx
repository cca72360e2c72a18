import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts/AlertHost';
import { log } from '../platform/log';
import { attendeeApiService } from '../services/AttendeeApiService';
import { errorText } from '../services/request';
import { useAppFonts } from '../theme/useAppFonts';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authReducer, initialAuthState, isSignedIn } from './authState';
import { documentTitleOptions } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { restartAddress } from './restartAddress';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootView } from './RootView';
import { rootRoutes, rootScreens } from './rootScreens';
import type { RootRouteName, RootStackParamList } from './routes';
import { loadSignedInSet } from './signedInSet';
import { signOutSteps } from './signOut';
import { runSignOutPath } from './signOutPaths';
import { restoreCredential, scheduleSplashHide, startPush } from './startup';
import { type AppStore, createAppStore } from './store';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A root route with its screen. */
function rootScreen<Name extends RootRouteName>(name: Name) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={rootScreens[name]}
      options={name === 'pnotify' ? { gestureEnabled: false } : undefined}
    />
  );
}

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

  // The credential on the HTTP client is the sign-in state: a sign-in installs it, then calls this.
  const signIn = useCallback(async () => {
    dispatchAuth({ type: 'LOGIN', token: attendeeApiService.currentHeader() });
  }, []);

  const signOut = useCallback(() => signOutSteps(dispatchAuth), []);

  const authContext = useMemo<AuthContextValue>(() => ({ signIn, signOut }), [signIn, signOut]);

  const signedIn = isSignedIn(auth);

  // Signed in, the way out draws the shell again. Signed out it leads to the e-mail step, and
  // first forgets whatever the failed screens left behind, as every way to that step does.
  const recover = useCallback(async () => {
    if (!signedIn) {
      await runSignOutPath('start-again', {
        signOut,
        dispatch: store.dispatch,
        getState: store.getState,
      }).catch((error) => log.warn('start again: sign-out failed', errorText(error)));
    }
    restartAddress();
    setScreensStart((start) => start + 1);
  }, [signedIn, signOut, store]);

  // Nothing that sends requests mounts before the stored credential is on the HTTP client.
  const ready = auth.restored && fontsReady;
  // A sign-in or sign-out draws the screens anew as well: the browser's Back then finds no record
  // of the other state's screens to bring back.
  const firstStart = screensStart === 0 && auth.changes === 0;

  return (
    <AuthContext.Provider value={authContext}>
      <Provider store={store}>
        <RootView>
          <SafeAreaProvider>
            {ready ? (
              <RootErrorBoundary
                recoverLabel={signedIn ? 'Back to my events' : 'Start again'}
                onRecover={recover}
              >
                <NavigationContainer
                  key={`${auth.changes}-${screensStart}`}
                  ref={navigationRef}
                  linking={firstStart ? linking : restartLinking}
                  documentTitle={documentTitleOptions}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    {rootRoutes(signedIn).map(rootScreen)}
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

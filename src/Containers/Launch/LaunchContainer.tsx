import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../core/store/hooks';
import { ReviewRating } from '../Agenda';
import { ChatScreen } from '../Chat';
import { UserEvents } from '../Events';
import { EditProfile } from '../Profile';
import { StageScreen } from '../StageContainer';
import { TicketPopup } from '../Tickets';
import { SingleEvents } from '../SingleEvents';
import { AuthContext1, type AuthContext1Value } from '../../core/session/AuthContext1';
import { connectShellChat } from '../../core/chat/chatConnection';
import { ScreenLoader } from '../../components/ScreenLoader';
import {
  restoreIdentity,
  restoreRole,
  restoreSwitchEventFlag,
} from '../../core/session/shellStart';
import type { RootStackScreenProps } from '../../app/routes';
import type { ShellStackParamList, ShellStackScreenProps } from './shellRoutes';

const Stack = createNativeStackNavigator<ShellStackParamList>();

interface ShellState {
  /** true: the event lists; false: the routes of one opened event. */
  isMultipleEvent: boolean;
  profileFlag: boolean;
  splashscreen: string;
}

type ShellAction =
  | { type: 'RETREIVE_EVENT'; token: boolean }
  | { type: 'EVENT_CHOSEN'; profileFlag: boolean; splashscreen: string };

const initialShellState: ShellState = {
  isMultipleEvent: true,
  profileFlag: true,
  splashscreen: '',
};

function shellReducer(state: ShellState, action: ShellAction): ShellState {
  switch (action.type) {
    case 'RETREIVE_EVENT':
      return { ...state, isMultipleEvent: action.token };
    case 'EVENT_CHOSEN':
      return { ...state, profileFlag: action.profileFlag, splashscreen: action.splashscreen };
  }
}

/** Draws a shell route on white inside the safe area; `params` hands its parameters on as props. */
function inWhiteSafeArea<Name extends keyof ShellStackParamList>(
  Screen: ComponentType<ShellStackScreenProps<Name>>,
  params: boolean,
) {
  return function WhiteSafeArea(props: ShellStackScreenProps<Name>) {
    return (
      <SafeAreaView style={styles.white}>
        <Screen {...props} {...(params ? props.route.params : undefined)} />
      </SafeAreaView>
    );
  };
}

// The screens that cover an opened event arrive with their own features.
const ReviewRatingScreen = inWhiteSafeArea(ReviewRating, true);
const EditProfileScreen = inWhiteSafeArea(EditProfile, false);

/** The signed-in user's shell: identity into the store, chat connected, event lists or one event. */
export default function LaunchContainer({ route }: RootStackScreenProps<'LaunchContainer'>) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [shell, dispatchShell] = useReducer(shellReducer, initialShellState);

  const [switcher] = useState<AuthContext1Value>(() => ({
    movetoevent: async (showprofileinfo, splashscreen) => {
      dispatchShell({ type: 'EVENT_CHOSEN', profileFlag: showprofileinfo, splashscreen });
      dispatchShell({ type: 'RETREIVE_EVENT', token: false });
    },
    movetomultievent: async () => {
      dispatchShell({ type: 'RETREIVE_EVENT', token: true });
    },
  }));

  useEffect(() => {
    let mounted = true;
    void dispatch(restoreRole());
    void dispatch(restoreSwitchEventFlag());
    void dispatch(restoreIdentity()).then((identity) => {
      if (!mounted) return;
      // The routes show now; the chat token is not waited for.
      setLoading(false);
      void dispatch(connectShellChat(identity));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <AuthContext1.Provider value={switcher}>
      <View style={styles.fill} testID={`screen-${route.name}`}>
        {loading ? (
          <ScreenLoader />
        ) : (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {shell.isMultipleEvent ? (
              <Stack.Screen name="UserEvents" component={UserEvents} />
            ) : (
              <>
                <Stack.Screen
                  name="SingleEvents"
                  component={SingleEvents}
                  initialParams={{
                    profileFlag: shell.profileFlag,
                    splashscreen: shell.splashscreen,
                  }}
                />
                <Stack.Screen
                  name="PrivateChat"
                  component={ChatScreen}
                  options={{ gestureEnabled: false }}
                />
                <Stack.Screen
                  name="TicketPopup"
                  component={TicketPopup}
                  options={{ presentation: 'transparentModal' }}
                />
                <Stack.Screen name="ReviewRating" component={ReviewRatingScreen} />
                <Stack.Screen
                  name="EditProfile"
                  component={EditProfileScreen}
                  options={{ gestureEnabled: false }}
                />
                <Stack.Screen
                  name="Stage"
                  component={StageScreen}
                  options={{ gestureEnabled: false }}
                />
              </>
            )}
          </Stack.Navigator>
        )}
      </View>
    </AuthContext1.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
});

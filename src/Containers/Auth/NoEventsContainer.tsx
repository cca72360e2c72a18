import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { EmptyStateView } from '../../components/EmptyStateView';
import { AuthNoticePage } from '../../components/AuthFormPage';

type Props = NativeStackScreenProps<RootStackParamList, 'NoEventsContainer'>;

/** The typed address is registered to no event: back to the e-mail step to try another. */
export function NoEventsContainer({ navigation, route }: Props) {
  const { userName } = route.params;
  return (
    <AuthNoticePage testID="screen-NoEventsContainer" navigation={navigation}>
      <EmptyStateView
        content1="Nothing found!"
        content2={`${userName} is not registred to any event. Please enter the email you used to register for the event`}
        padding={30}
        tryagain={() => navigation.goBack()}
      />
    </AuthNoticePage>
  );
}

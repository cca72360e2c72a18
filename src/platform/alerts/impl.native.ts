import { Alert } from 'react-native';

import type { Alerts } from './index';

export function create(): Alerts {
  return {
    alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  };
}

import { StatusBar, type StatusBarStyle } from 'react-native';

export interface AppStatusBarProps {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

/** Sets the system status bar while shown. */
export function AppStatusBar({ barStyle, backgroundColor }: AppStatusBarProps) {
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}

// Android shows cloud-messaging notifications with `@drawable/notification_icon` tinted with
// `@color/notification_icon_color` (the names @react-native-firebase/messaging writes into the
// manifest); without them the system draws the app icon as a blank square on Android 8+.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/** `icon`: a 96x96 PNG, white on transparent (24dp at xxxhdpi; Android scales it down). */
function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const drawables = path.join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(projectRoot, icon),
        path.join(drawables, 'notification_icon.png'),
      );
      return config;
    },
  ]);
  return withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return config;
  });
}

module.exports = withNotificationIcon;

// The push library points Android at "@drawable/notification_icon" and "@color/notification_icon_color";
// this provides both, so a notification shows the app's white mark instead of a grey square.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string; color: string }>} */
const withNotificationIcon = (config, { icon, color }) => {
  const withColor = withAndroidColors(config, (next) => {
    next.modResults = AndroidConfig.Colors.assignColorValue(next.modResults, { name: 'notification_icon_color', value: color });
    return next;
  });
  return withDangerousMod(withColor, [
    'android',
    (next) => {
      const drawables = join(next.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      mkdirSync(drawables, { recursive: true });
      copyFileSync(resolve(next.modRequest.projectRoot, icon), join(drawables, 'notification_icon.png'));
      return next;
    },
  ]);
};

module.exports = withNotificationIcon;

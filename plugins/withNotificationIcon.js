// Ships the small icon of the local notifications (an outlined heart, white on transparent) as
// the Android resource @mipmap/ic_stat_favorite_border: at prebuild, copies the PNG of each
// screen density from assets/notification-icon/ into the native project's res/ folders.
// Without it Android refuses to show the notifications, for want of a valid small icon. The
// manifest names it for the pushes that the system shows by itself (with the app in the
// background or closed), which would otherwise take the launcher icon: a white blot.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON_FILE = 'ic_stat_favorite_border.png';
const SOURCE_DIR = path.join('assets', 'notification-icon');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICON_RESOURCE = '@mipmap/ic_stat_favorite_border';
const PUSH_ICON_META = 'com.google.firebase.messaging.default_notification_icon';

/** Copies the icon of every density from the project's assets into the Android project. */
function copyNotificationIcon(projectRoot, platformProjectRoot) {
  const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
  for (const density of DENSITIES) {
    const folder = `mipmap-${density}`;
    const source = path.join(projectRoot, SOURCE_DIR, folder, ICON_FILE);
    if (!fs.existsSync(source)) {
      throw new Error(`The notification icon ${path.relative(projectRoot, source)} is missing.`);
    }
    fs.mkdirSync(path.join(res, folder), { recursive: true });
    fs.copyFileSync(source, path.join(res, folder, ICON_FILE));
  }
}

const withPushIcon = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application[0];
    const entries = (application['meta-data'] ??= []);
    if (!entries.some((entry) => entry.$['android:name'] === PUSH_ICON_META)) {
      entries.push({ $: { 'android:name': PUSH_ICON_META, 'android:resource': ICON_RESOURCE } });
    }
    return modConfig;
  });

const withNotificationIcon = (config) =>
  withPushIcon(
    withDangerousMod(config, [
      'android',
      (modConfig) => {
        const { projectRoot, platformProjectRoot } = modConfig.modRequest;
        copyNotificationIcon(projectRoot, platformProjectRoot);
        return modConfig;
      },
    ]),
  );

module.exports = withNotificationIcon;

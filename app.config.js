// The ad SDK takes its application id from the native manifest and aborts at launch
// without one, so the ids of the edition settings go into the app config here.
const adUnits = require('./src/config/adUnits.json');

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    // Xcode's automatic signing under the team that owns the App Store record (docs/RELEASE.md).
    ...(process.env.SELVARA_APPLE_TEAM_ID
      ? { appleTeamId: process.env.SELVARA_APPLE_TEAM_ID }
      : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    // The small icon of the daily reminder on Android.
    ['expo-notifications', { icon: './assets/images/icons/notify.png', color: '#2f5142' }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adUnits.androidAppId, iosAppId: adUnits.iosAppId },
    ],
  ],
});

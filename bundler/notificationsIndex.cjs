// The phone's stand-in for expo-notifications' index, which also brings scheduling, channels,
// categories, topics, background tasks, the Expo push service's token and its automatic server
// registration (which acts only once the app turns it on, and this app never does): only the
// names the platform layer takes, each from the module the index takes it from, read lazily (see
// amplifyAuthIndex.cjs). The browser does not use the package.
'use strict';

module.exports = Object.defineProperty(
  {
    get DEFAULT_ACTION_IDENTIFIER() {
      return require('../node_modules/expo-notifications/build/NotificationsEmitter')
        .DEFAULT_ACTION_IDENTIFIER;
    },
    get addNotificationReceivedListener() {
      return require('../node_modules/expo-notifications/build/NotificationsEmitter')
        .addNotificationReceivedListener;
    },
    get addNotificationResponseReceivedListener() {
      return require('../node_modules/expo-notifications/build/NotificationsEmitter')
        .addNotificationResponseReceivedListener;
    },
    get clearLastNotificationResponseAsync() {
      return require('../node_modules/expo-notifications/build/NotificationsEmitter')
        .clearLastNotificationResponseAsync;
    },
    get getLastNotificationResponseAsync() {
      return require('../node_modules/expo-notifications/build/NotificationsEmitter')
        .getLastNotificationResponseAsync;
    },
    get getDevicePushTokenAsync() {
      return require('../node_modules/expo-notifications/build/getDevicePushTokenAsync')
        .getDevicePushTokenAsync;
    },
    get getPermissionsAsync() {
      return require('../node_modules/expo-notifications/build/NotificationPermissions')
        .getPermissionsAsync;
    },
    get requestPermissionsAsync() {
      return require('../node_modules/expo-notifications/build/NotificationPermissions')
        .requestPermissionsAsync;
    },
    get setBadgeCountAsync() {
      return require('../node_modules/expo-notifications/build/setBadgeCountAsync')
        .setBadgeCountAsync;
    },
    get setNotificationHandler() {
      return require('../node_modules/expo-notifications/build/NotificationsHandler')
        .setNotificationHandler;
    },
  },
  '__esModule',
  { value: true },
);

import type {
  BackgroundLocationSettings,
  TaskStartData,
} from '@/platform/backgroundLocation/BackgroundLocation';

/** How the updates run while a shift is worked, and the notification that says so. */
export const backgroundLocationSettings: BackgroundLocationSettings = {
  accuracyLevel: 1,
  intervalSeconds: 5,
  distanceFilterMeters: 0,
  wakeLockMinutes: 60,
  locationClient: 0,
  notification: {
    channelName: 'Location tracking',
    title: 'Start Location Tracking',
    message: 'Track location in background',
    bigMessage:
      'Background location is on to keep the app up-tp-date with your location. This is required for main features to work properly when the app is not running.',
    icon: '',
    iconColor: '#9E9E9E',
  },
};

/** The key in the start data that asks the task to announce its start. */
export const countInitKey = 'countInit';

/** The data the task starts with. */
export const backgroundLocationStartData: TaskStartData = { [countInitKey]: 1 };

import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import type { PushMessagingOptions } from '@/platform/push/PushMessaging';

/**
 * The push-messaging project's options. They are settings of the build (the FIREBASE_* values),
 * never written into the source: the API key is a secret of the project.
 */
export const DefaultFirebaseOptions = {
  get currentPlatform(): PushMessagingOptions {
    return {
      apiKey: buildSetting('FIREBASE_API_KEY'),
      appId: buildSetting('FIREBASE_APP_ID'),
      messagingSenderId: buildSetting('FIREBASE_MESSAGING_SENDER_ID'),
      projectId: buildSetting('FIREBASE_PROJECT_ID'),
      storageBucket: buildSetting('FIREBASE_STORAGE_BUCKET'),
    };
  },
};

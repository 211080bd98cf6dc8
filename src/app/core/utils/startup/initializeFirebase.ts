import type { PushMessaging } from '@/platform/push/PushMessaging';
import { DefaultFirebaseOptions } from '@/firebaseOptions';

/** Starts push messaging with the project's options, then asks for the notification permission. */
export async function initializeFirebase(push: PushMessaging): Promise<void> {
  await push.initialize(DefaultFirebaseOptions.currentPlatform);
  await push.requestPermission({ alert: true, badge: true, sound: true });
}

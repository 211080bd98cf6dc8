import type { PushMessaging, PushPermission } from '@/platform/push/PushMessaging';
import { DefaultFirebaseOptions } from '@/firebaseOptions';

/** The notification permission asked at start-up: the worker's answer, once given. */
export type PermissionAsked = {
  /** The answer; null when the request failed. Never rejects. */
  readonly answer: Promise<PushPermission | null>;
};

/**
 * Starts push messaging with the project's options, then asks for the notification permission.
 * Only the start is awaited: the prompt waits on a person, and start-up never does.
 */
export async function initializeFirebase(push: PushMessaging): Promise<PermissionAsked> {
  await push.initialize(DefaultFirebaseOptions.currentPlatform);
  let answer: Promise<PushPermission | null>;
  try {
    answer = push.requestPermission({ alert: true, badge: true, sound: true });
  } catch {
    answer = Promise.resolve(null);
  }
  return { answer: answer.catch(() => null) };
}

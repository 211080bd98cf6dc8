import { createPlatform } from '@/platform/createPlatform';
import type { PlatformServices } from '@/platform/PlatformServices';

let made: PlatformServices | null = null;

/**
 * The platform services of this JavaScript runtime, made on first use. On the phone the app and
 * its background location task run in one runtime, so they share one set: one port registry in
 * which they find each other, and one local store whose open boxes both see (two stores over the
 * same files would each keep their own copy of a box and miss the other's writes).
 */
export function sharedPlatform(): PlatformServices {
  made ??= createPlatform();
  return made;
}

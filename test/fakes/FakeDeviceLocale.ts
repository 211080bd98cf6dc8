import type { DeviceLocale } from '@/platform/locale/DeviceLocale';

/** A phone whose locale a test chooses; null stands for a platform that names none. */
export class FakeDeviceLocale implements DeviceLocale {
  constructor(private name: string | null = 'en-US') {}

  localeName(): string | null {
    return this.name;
  }

  set(name: string | null): void {
    this.name = name;
  }
}

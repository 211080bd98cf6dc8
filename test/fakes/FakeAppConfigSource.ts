import type { AppConfigSource, BuildSettingValues } from '@/platform/settings/AppConfigSource';

/** The build's settings as a test gives them. */
export class FakeAppConfigSource implements AppConfigSource {
  constructor(public values: Record<string, string> = {}) {}

  read(): BuildSettingValues {
    return { ...this.values };
  }
}

import type { Container } from '@/ioc/Container';
import { AppConfigSource } from '@/platform/settings/AppConfigSource';

/** The build settings the earnings, settings and help pages read; app.config.ts gives defaults. */
export type PageSettingKey =
  'TERMS_URL' | 'SUPPORT_PHONE' | 'PAYACTIV_STORE_URL' | 'HELP_PICTURE_URL';

/** A setting of the build, the empty text when the build did not give it. */
export function pageSetting(c: Container, key: PageSettingKey): string {
  if (!c.isRegistered(AppConfigSource)) return '';
  return c.get(AppConfigSource).read()[key] ?? '';
}

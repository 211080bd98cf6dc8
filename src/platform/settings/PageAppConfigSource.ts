import type { AppConfigSource, BuildSettingValues } from './AppConfigSource';

/** What the implementation needs of the page: its element of the given id. */
export type SettingsPage = {
  getElementById(id: string): { readonly textContent: string | null } | null;
};

/** The id of the JSON element through which a served page gives the bundle its settings. */
export const pageSettingsElementId = 'app-settings';

/**
 * The browser's settings: the bundle's own, each one replaced by the page that serves the bundle
 * when the page gives it, in a `<script type="application/json" id="app-settings">` element. One
 * web build can so be served against servers whose addresses are known only when the page is
 * served (the local run and the browser tests pick their ports then). A page without the element,
 * or with one that is not a JSON object, leaves the bundle's settings; a value that is not a text
 * is left out. Read once: the settings do not change while the page lives.
 */
export class PageAppConfigSource implements AppConfigSource {
  private values: BuildSettingValues | null = null;

  constructor(
    private readonly bundle: AppConfigSource,
    private readonly page: SettingsPage | null = typeof document === 'undefined' ? null : document,
  ) {}

  read(): BuildSettingValues {
    this.values ??= { ...this.bundle.read(), ...this.pageValues() };
    return this.values;
  }

  private pageValues(): Record<string, string> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.page?.getElementById(pageSettingsElementId)?.textContent ?? 'null');
    } catch {
      return {};
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') out[key] = value;
    }
    return out;
  }
}

import { AppLocalizationsEn } from '../AppLocalizationsEn';
import { AppLocalizationsEs } from '../AppLocalizationsEs';

/**
 * The page families whose texts come with the pages that read them, each fetched on its own (the
 * web build makes a chunk of each), so a page brings only its own family's: the Shifts tab, a
 * stored worker's first route, fetches the shift search's alone. A route names the families its
 * page reads (onDemandPage); the texts start-up carries (AppLocalizationsEn/Es) need none.
 */
export const textFamilies = {
  shiftSearch: () => import('./families/shiftSearchTexts'),
  marketplace: () => import('./families/marketplaceTexts'),
  workDay: () => import('./families/workDayTexts'),
  signUp: () => import('./families/signUpTexts'),
  hiring: () => import('./families/hiringTexts'),
  profile: () => import('./families/profileTexts'),
  earnings: () => import('./families/earningsTexts'),
} as const;

export type TextFamily = keyof typeof textFamilies;

/**
 * Fetches the families' texts; settles once all are there. A fetch that failed is made again by
 * the next call (the loader keeps no failed file).
 */
export function loadTextFamilies(families: readonly TextFamily[]): Promise<void> {
  return Promise.all(families.map((family) => textFamilies[family]())).then(() => undefined);
}

/**
 * Puts a family's texts on both languages, for every text object there is or will be: the worker
 * may switch languages while a page is open.
 */
export function installTexts<T extends object>(en: T, es: T): true {
  Object.assign(AppLocalizationsEn.prototype, en);
  Object.assign(AppLocalizationsEs.prototype, es);
  return true;
}

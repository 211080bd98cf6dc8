import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

const en = new AppLocalizationsEn();

/** The signed-out first route, the home page, is seen drawn when its title shows. */
export const appSignedOutText = en.homeTitle;

/** The first route of a stored worker with a resume, the main navigation, shows its Shifts tab. */
export const appSignedInText = en.shifts;

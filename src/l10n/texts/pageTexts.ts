import { AppLocalizationsEn } from '../AppLocalizationsEn';
import { AppLocalizationsEs } from '../AppLocalizationsEs';
import { earningsTextsEn } from './earningsTextsEn';
import { earningsTextsEs } from './earningsTextsEs';
import { hiringTextsEn } from './hiringTextsEn';
import { hiringTextsEs } from './hiringTextsEs';
import { marketplaceTextsEn } from './marketplaceTextsEn';
import { marketplaceTextsEs } from './marketplaceTextsEs';
import { profileTextsEn } from './profileTextsEn';
import { profileTextsEs } from './profileTextsEs';
import { signUpTextsEn } from './signUpTextsEn';
import { signUpTextsEs } from './signUpTextsEs';
import { workDayTextsEn } from './workDayTextsEn';
import { workDayTextsEs } from './workDayTextsEs';

/**
 * Puts the page families' texts on both languages, for every text object there is or will be:
 * they come with the first page that reads them (see onDemandPage), not with start-up, whose
 * first route, the signed-out home page, reads shared texts only. Both languages, since the
 * worker may switch while a page is open.
 */
function installPageTexts(): true {
  Object.assign(
    AppLocalizationsEn.prototype,
    marketplaceTextsEn,
    workDayTextsEn,
    signUpTextsEn,
    hiringTextsEn,
    profileTextsEn,
    earningsTextsEn,
  );
  Object.assign(
    AppLocalizationsEs.prototype,
    marketplaceTextsEs,
    workDayTextsEs,
    signUpTextsEs,
    hiringTextsEs,
    profileTextsEs,
    earningsTextsEs,
  );
  return true;
}

export const pageTexts = installPageTexts();

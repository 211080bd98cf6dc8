/*
 * Supplies the English titles for the account and resume editors and the out-of-region interview
 * notice, installed by pageTexts.
 */
import type { ProfileTexts } from './ProfileTexts';

export const profileTextsEn: ProfileTexts = {
  orientationOutOfRangeTitle: 'Sorry, currently we are not taking interviews in your region',
  editInfoTitle: 'Edit account',
  workExperienceTitle: 'Work experience',
  studiesTitle: 'Education',
  languagesTitle: 'Languages',
  transportTitle: 'Transportation',
  skillsTitle: 'Skills',
};

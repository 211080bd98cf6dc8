/*
 * Supplies the Spanish titles for the account and resume editors and the out-of-region interview
 * notice, installed by pageTexts.
 */
import type { ProfileTexts } from './ProfileTexts';

export const profileTextsEs: ProfileTexts = {
  orientationOutOfRangeTitle:
    'Lo sentimos, actualmente no estamos aceptando entrevistas en su región',
  editInfoTitle: 'Editar cuenta',
  workExperienceTitle: 'Experiencia laboral',
  studiesTitle: 'Educación',
  languagesTitle: 'Idiomas',
  transportTitle: 'Transporte',
  skillsTitle: 'Habilidades',
};

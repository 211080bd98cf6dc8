/*
 * Supplies the Spanish page titles for payments, earned wage access, notifications, settings,
 * account deletion and help, which pageTexts copies onto AppLocalizationsEs.prototype.
 */
import type { EarningsTexts } from './EarningsTexts';

export const earningsTextsEs: EarningsTexts = {
  transactionDescriptionTitle: 'Detalle de la transacción',
  addCardTitle: 'Configuración de pago',
  payactivTitle: 'Acceso a ganancias',
  notificationsTitle: 'Notificaciones',
  settingsTitle: 'Ajustes',
  deleteAccountTitle: 'Esperamos verte de nuevo',
  helpTitle: 'Nos encanta ayudarte',
};

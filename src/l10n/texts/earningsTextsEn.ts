/*
 * Supplies the English page titles for payments, earned wage access, notifications, settings,
 * account deletion and help, which pageTexts copies onto AppLocalizationsEn.prototype.
 */
import type { EarningsTexts } from './EarningsTexts';

export const earningsTextsEn: EarningsTexts = {
  transactionDescriptionTitle: 'Transaction detail',
  addCardTitle: 'Payment setup',
  payactivTitle: 'Earned wage access',
  notificationsTitle: 'Notifications',
  settingsTitle: 'Settings',
  deleteAccountTitle: 'We hope to see you again',
  helpTitle: 'We love to help you',
};

/** The texts of payments, the payout account, earned wage access, notifications, settings, account deletion and help. */
export interface EarningsTexts {
  readonly transactionDescriptionTitle: string;
  readonly addCardTitle: string;
  readonly payactivTitle: string;
  readonly notificationsTitle: string;
  readonly settingsTitle: string;
  readonly deleteAccountTitle: string;
  readonly helpTitle: string;
}

/** The pages of the payout set-up, shown one at a time. */
export enum PaymentPages {
  loading = 'loading',
  method = 'method',
  setup = 'setup',
  account = 'account',
  success = 'success',
}

/**
 * The root navigator's route names. Any other name opens the signed-out home page; the app pushes
 * `home` for it.
 */
export const RouteNames = {
  login: '/login',
  verifyUserPhone: '/verifyUserPhone',
  createResume: '/createResume',
  main: '/main',
  editProfile: '/editProfile',
  shiftDetails: '/shiftDetails',
  deleteAccount: '/deleteAccount',
  notifications: '/notifications',
  addCard: '/addCard',
  transactionDetails: '/transactionDetails',
  settings: '/settings',
  interview: '/interview',
  orientationOutOfRange: '/orientationOutOfRange',
  help: '/help',
  w2: '/w2',
  onboarding: '/onboarding',
  w2Onboarding: '/w2Onboarding',
  payactiv: '/payactiv',
  offerDetails: '/offerDetails',
  home: '/home',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

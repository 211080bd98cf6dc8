/** The outside pages, pictures and numbers the pages point to, unless the build names others. */
export const pageSettingDefaults = {
  PRIVACY_POLICY_URL: 'https://tarvio.app/privacidad',
  TERMS_URL: 'https://tarvio.app/terminos',
  MEETING_BOOKING_URL: 'https://tarvio.app/agenda',
  I9_DOCUMENTS_URL: 'https://www.uscis.gov/i-9-central/form-i-9-acceptable-documents',
  DEFAULT_PROFILE_PICTURE_URL: 'https://tarvio.app/images/default_profile.png',
  HELP_PICTURE_URL: 'https://tarvio.app/images/help.png',
  SHARE_PICTURE_URL: 'https://tarvio.app/images/logo.png',
  EARNED_WAGE_STORE_URL: 'https://tarvio.app/earned-wage-access',
  SUPPORT_PHONE: '+13055550100',
} as const;

export type PageSettingKey = keyof typeof pageSettingDefaults;

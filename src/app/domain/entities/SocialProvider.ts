/** The outside account a social sign-in button hands over. */
export type SocialProvider = 'apple' | 'facebook' | 'google';

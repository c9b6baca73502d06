/** The provider of a social sign-in; analytics writes the member's name as it stands. */
export type SocialLoginType = 'google' | 'apple' | 'facebook';

import { config } from '@/core/config/config';
import type { SocialLoginAdapter } from '@/platform/socialLogin/SocialLoginAdapter';
import { configureSocialLogin, getSocialLoginAdapter } from '@/platform/socialLogin/socialLoginAdapterSlot';

let configured = false;

/**
 * The platform sign-ins, given the app's ids on first use. Builds against the development backend
 * also get its test issuer, through which the browser signs in as a development account.
 */
export function socialLoginAdapter(): SocialLoginAdapter {
  if (!configured) {
    configured = true;
    configureSocialLogin({
      googleClientId: config.googleOAuthClientId,
      facebookAppId: config.metaAppId,
      developmentIssuerUrl: import.meta.env.SORVEL_DEVELOPMENT_BACKEND
        ? `${config.backendBaseUrl}/authService/dev`
        : undefined,
    });
  }
  return getSocialLoginAdapter();
}

/**
 * Addresses of the outside verification services, agreed per deployment. The Botion defaults lead each server
 * list; the challenge origin is the one the Cloudflare page's widget loads its frames from.
 */
export const captchaSettings = {
  botionDefaultApiServer: 'https://botion-api.invalid',
  botionDefaultStaticServer: 'https://botion-static.invalid',
  cloudflareChallengeOrigin: 'https://challenges.cloudflare.com',
} as const;

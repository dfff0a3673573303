/**
 * The search page of the authenticator app in the Android app store, shown as text in the binding
 * instructions; a deployment may point it at its own store page.
 */
export const AUTHENTICATOR_APP_STORE_URL =
  'https://play.google.com/store/search?q=google+authenticator&c=apps';

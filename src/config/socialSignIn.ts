/**
 * The operator's Google OAuth web client identifier, which the Android host's Google sign-in asks for: a
 * 12-digit project number, "-", 32 lower-case letters and digits, and Google's fixed suffix. A deployment
 * replaces this development value before building, as it replaces the wire settings.
 */
export const webClientId = '204816384096-k3v9q7m2x5t8w1r4b6n0p2s5d8f1h3j6.apps.googleusercontent.com';

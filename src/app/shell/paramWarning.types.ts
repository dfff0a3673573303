/** How the navigator's warning about a route parameter that is no plain data begins. */
export const NON_SERIALISABLE_PARAMS = 'Non-serializable values were found in the navigation state';

/**
 * Several routes carry their opener's callback as a parameter (identity verification, its providers' pages,
 * the ID selfie): the navigator's warning about each is noise.
 */
export type SilenceParamWarning = () => void;

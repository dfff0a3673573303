/** Native builds take their wire settings from the settings file itself: a deployment replaces it. */
export const wireOverrides: unknown = undefined;

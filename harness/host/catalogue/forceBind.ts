// Texts of the forced binding's bottom bar.
export const texts: Record<string, unknown> = {
  loading: {
    skip: 'Skip',
  },
};

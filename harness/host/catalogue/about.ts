// Texts of the about-us pages and the version history.
export const texts = {
  member: {
    aboutUs: 'About us',
    version_content: 'Version history',
  },
  recharge: {
    more: 'More',
    less: 'Less',
  },
};

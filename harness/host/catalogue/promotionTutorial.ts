// Texts of the share tab's tutorial: its title and the video button.
export const texts: Record<string, unknown> = {
  spread: {
    spread_tutorial: 'How it works',
    Tutorial: 'Tutorial',
  },
};

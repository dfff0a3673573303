// The operator's chat and social apps as the member's host hands them over, each with a round icon drawn here.

/** A round badge of one colour with the app's initial. */
function badge(colour: string, letter: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/>` +
    `<text x="32" y="42" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** WhatsApp, Telegram and skype, and an app of type 10 whose three-word name breaks after its first word. */
export const socialApps = [
  {
    icon: badge('#25d366', 'W'),
    name: 'WhatsApp',
    type_id: 1,
    iosAddr: 'whatsapp://send',
    andriodAddr: 'https://wa.me/',
  },
  {
    icon: badge('#229ed9', 'T'),
    name: 'Telegram',
    type_id: 2,
    iosAddr: 'tg://msg_url',
    andriodAddr: 'https://t.me/share/url',
  },
  {
    icon: badge('#00aff0', 'S'),
    name: 'skype',
    type_id: 4,
    iosAddr: 'skype://',
    andriodAddr: 'https://web.skype.com/',
  },
  {
    icon: badge('#f5a623', 'H'),
    name: 'Harbor Friends Club',
    type_id: 10,
    iosAddr: 'https://club.luckyharbor.example/join',
    andriodAddr: 'https://club.luckyharbor.example/join',
  },
];

// Draws the agent programme's own pictures: the twenty agent-level badges (ten tiers, each in a plain look
// and a "2" look for the even level), the small VIP crown of the member badge and the info mark beside the
// agent account, rendered by the system Chromium to PNG at three times their design size. The info mark is
// white, as the card tints it. Run by hand when one of them changes:
//   npx tsx harness/art/drawPromotion.ts
import { renderSvgs } from './renderSvg';

const OUT = 'src/assets/lobby_asset/common/common/promotion';
// The SVGs are drawn at design px; the bundle ships them at three pixels to one.
const SCALE = 3;

/** One tier's colours: shield body, its rim, and the gem on it. */
interface Tier {
  name: string;
  body: string;
  rim: string;
  gem: string;
}

// Copper, silver, gold, diamond, then the higher tiers; each tier's level pair differs by its star count.
const TIERS: Tier[] = [
  { name: 'img_tpdl', body: '#c07a48', rim: '#8a4f27', gem: '#f3c9a6' },
  { name: 'img_ypdl', body: '#b8c0cc', rim: '#7d8794', gem: '#eef2f7' },
  { name: 'img_jpdl', body: '#f2b632', rim: '#b07a0f', gem: '#fff1bf' },
  { name: 'img_zsdl', body: '#4fc3f7', rim: '#0277bd', gem: '#e1f5fe' },
  { name: 'img_cjzd', body: '#66bb6a', rim: '#2e7d32', gem: '#e8f5e9' },
  { name: 'img_cjzj', body: '#26a69a', rim: '#00695c', gem: '#e0f2f1' },
  { name: 'img_hhgd', body: '#ab47bc', rim: '#6a1b9a', gem: '#f3e5f5' },
  { name: 'img_cjgd', body: '#ef5350', rim: '#b71c1c', gem: '#ffebee' },
  { name: 'img_jtds', body: '#5c6bc0', rim: '#283593', gem: '#ffd54f' },
  { name: 'img_jtgd', body: '#37474f', rim: '#f2b632', gem: '#ffd54f' },
];

const star = (cx: number, fill: string): string => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 6 : 2.6;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(50 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

const shield = (t: Tier, stars: number): string => {
  const marks = stars === 1 ? [30] : [23, 37];
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M30 2 L54 10 V28 Q54 48 30 58 Q6 48 6 28 V10 Z" fill="${t.rim}"/>
  <path d="M30 6 L50 12.8 V28 Q50 45 30 54 Q10 45 10 28 V12.8 Z" fill="${t.body}"/>
  <path d="M30 14 L40 26 L30 38 L20 26 Z" fill="${t.gem}"/>
  <path d="M30 14 L40 26 H20 Z" fill="#ffffff" opacity="0.45"/>
  ${marks.map(x => star(x, t.gem)).join('')}
</svg>`;
};

// A small crown, drawn for the red ground of the member badge.
const vipCrown = `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="20" viewBox="0 0 24 20">
  <path d="M2 6 L7 11 L12 2 L17 11 L22 6 L20 17 H4 Z" fill="#e5b952"/>
  <rect x="4" y="17" width="16" height="2.5" rx="1" fill="#e5b952"/>
  <circle cx="2" cy="6" r="1.8" fill="#f7d98b"/>
  <circle cx="12" cy="2" r="1.8" fill="#f7d98b"/>
  <circle cx="22" cy="6" r="1.8" fill="#f7d98b"/>
</svg>`;

// An exclamation mark in a ring; white so that the card tints it with the skin's primary colour.
const infoMark = `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="17" fill="none" stroke="#ffffff" stroke-width="3"/>
  <rect x="18" y="9" width="4" height="15" rx="2" fill="#ffffff"/>
  <circle cx="20" cy="29.5" r="2.5" fill="#ffffff"/>
</svg>`;

const art: Record<string, string> = { img_vip2: vipCrown, icon_gth: infoMark };
for (const tier of TIERS) {
  art[tier.name] = shield(tier, 1);
  art[`${tier.name}2`] = shield(tier, 2);
}

void renderSvgs(OUT, art, SCALE);

// Draws the currency coins the activity screens tint: one white mask per code, a milled rim around the
// currency's sign, rendered to PNG by the Chromium the browser tests drive. Run by hand when a coin changes:
//   npx tsx harness/art/drawCoins.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { findChromium, launchChromium } from '../launchChromium.ts';

const OUT = 'src/assets/lobby_asset/common/app/coin';
// Three times the 32 design px the icon is drawn at.
const SIZE = 96;

/** Code to the sign on its face; codes whose sign the bundled fonts lack use their letters. */
const SIGNS: Record<string, string> = {
  cny: '¥',
  zmw: 'K',
  brl: 'R$',
  thb: '฿',
  usd: '$',
  mad: 'DH',
  usdt: '₮',
  vnd: '₫',
  krw: '₩',
  idr: 'Rp',
  inr: '₹',
  gbp: '£',
  aud: 'A$',
  eur: '€',
  rub: '₽',
  mmk: 'Ks',
  aed: 'AED',
  hkd: 'HK$',
  php: '₱',
  btc: 'BTC',
  eth: 'Ξ',
  khr: 'KHR',
  bdt: 'Tk',
  trx: 'TRX',
  ngn: '₦',
  try: '₺',
  pkr: 'Rs',
  pyg: '₲',
  pen: 'S/',
  ars: 'AR$',
  egp: 'E£',
  cop: 'Col$',
  etb: 'Br',
  zar: 'R',
};

function coinSvg(sign: string): string {
  const fontSize = sign.length <= 1 ? 50 : sign.length === 2 ? 38 : sign.length === 3 ? 28 : 22;
  // Notches on the rim: short radial strokes every 15 degrees.
  const notches = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    const x1 = 48 + 40 * Math.cos(a);
    const y1 = 48 + 40 * Math.sin(a);
    const x2 = 48 + 44 * Math.cos(a);
    const y2 = 48 + 44 * Math.sin(a);
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
    <circle cx="48" cy="48" r="45" fill="none" stroke="#fff" stroke-width="4"/>
    <g stroke="#fff" stroke-width="3" stroke-linecap="round">${notches}</g>
    <circle cx="48" cy="48" r="35" fill="none" stroke="#fff" stroke-width="2.5"/>
    <text x="48" y="49" fill="#fff" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}"
      text-anchor="middle" dominant-baseline="central">${sign}</text>
  </svg>`;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await launchChromium((await findChromium()).path);
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [code, sign] of Object.entries(SIGNS)) {
    await page.setContent(`<body style="margin:0;background:transparent">${coinSvg(sign)}</body>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(`${OUT}/${code}.png`, png);
  }
  await browser.close();
}

void main();

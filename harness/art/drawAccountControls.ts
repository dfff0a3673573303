// Draws the account-control pages' own pictures: the header card's backdrop (scaled to cover the card, so drawn
// at its design size) and the login devices page's icons (phone, computer, delete; white, as the screens tint
// them, at three pixels to one design px). Rendered by the system Chromium to PNG; run by hand when one of
// them changes:
//   npx tsx harness/art/drawAccountControls.ts
import { renderSvgs } from './renderSvg';

// A soft backdrop: the card colour shows through it, so it only adds light sweeps and faint rings.
const logoBg = `
<svg xmlns="http://www.w3.org/2000/svg" width="1020" height="260" viewBox="0 0 1020 260">
  <defs>
    <linearGradient id="sweep" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.16"/>
      <stop offset="0.55" stop-color="#ffffff" stop-opacity="0.04"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.85" cy="0.2" r="0.6">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1020" height="260" fill="url(#sweep)"/>
  <rect width="1020" height="260" fill="url(#glow)"/>
  <path d="M0 200 Q260 120 520 190 T1020 150 V260 H0 Z" fill="#ffffff" fill-opacity="0.05"/>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="3">
    <circle cx="900" cy="40" r="90"/>
    <circle cx="900" cy="40" r="140"/>
    <circle cx="120" cy="250" r="70"/>
  </g>
</svg>`;

const phone = `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <rect x="16" y="5" width="28" height="50" rx="5" fill="none" stroke="#ffffff" stroke-width="4"/>
  <path d="M25 11 H35" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
  <circle cx="30" cy="47" r="2.8" fill="#ffffff"/>
</svg>`;
const computer = `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <rect x="6" y="9" width="48" height="32" rx="4" fill="none" stroke="#ffffff" stroke-width="4"/>
  <path d="M30 41 V50 M18 52 H42" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
</svg>`;
const bin = `
<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M8 13 H40" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round"/>
  <path d="M18 13 V9 Q18 7 20 7 H28 Q30 7 30 9 V13" stroke="#ffffff" stroke-width="3.2" fill="none"/>
  <path d="M12 13 L14 39 Q14.3 42 17.5 42 H30.5 Q33.7 42 34 39 L36 13" stroke="#ffffff" stroke-width="3.6" stroke-linejoin="round" fill="none"/>
  <path d="M20.5 20 V34 M27.5 20 V34" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"/>
</svg>`;

async function main(): Promise<void> {
  await renderSvgs('src/assets/lobby_asset/common/common/common', { comm_logo_bg: logoBg }, 1);
  await renderSvgs(
    'src/assets/lobby_asset/common/app/profile',
    { icon_dlsb_sj: phone, icon_dlsb_pc: computer, comm_icon_xxzx_sc: bin },
    3,
  );
}

void main();

// Draws the account-control pages' own pictures: the header card's backdrop, scaled to cover the card and so
// drawn at its design size. Rendered by the system Chromium to PNG; run by hand when one of them changes:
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

void renderSvgs('src/assets/lobby_asset/common/common/common', { comm_logo_bg: logoBg }, 1);

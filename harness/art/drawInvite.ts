// Draws the invite activity's own pictures (ladder envelopes and chests in three looks, the envelope badges
// and their glyphs, the ladder arrows, the two refresh icons), rendered by the system Chromium to PNG at three
// times their design size; the arrows and icons are white, as the screens tint them. Run by hand when one of
// them changes:
//   npx tsx harness/art/drawInvite.ts
import { renderSvgs } from './renderSvg';

const OUT = 'src/assets/lobby_asset/invite';
// The SVGs are drawn at design px; the bundle ships them at three pixels to one.
const SCALE = 3;

const envelope = (body: string, flap: string, seal: string, sealMark: string): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="189" height="106" viewBox="0 0 189 106">
  <rect x="6" y="4" width="177" height="98" rx="12" fill="${body}"/>
  <path d="M6 16 Q6 4 18 4 H171 Q183 4 183 16 V30 Q94.5 78 6 30 Z" fill="${flap}"/>
  <circle cx="94.5" cy="52" r="15" fill="${seal}"/>
  <circle cx="94.5" cy="52" r="10" fill="none" stroke="${sealMark}" stroke-width="2.5"/>
</svg>`;
const openEnvelope = `
<svg xmlns="http://www.w3.org/2000/svg" width="189" height="127" viewBox="0 0 189 127">
  <path d="M6 48 L94.5 6 L183 48 Z" fill="#b71c1c"/>
  <rect x="24" y="20" width="141" height="78" rx="8" fill="#fff6e0" stroke="#f2c46d" stroke-width="2"/>
  <path d="M6 48 V111 Q6 123 18 123 H171 Q183 123 183 111 V48 Q94.5 100 6 48 Z" fill="#e53935"/>
  <path d="M6 123 L80 80 Q94.5 72 109 80 L183 123 Z" fill="#d32f2f"/>
</svg>`;
const chest = (wood: string, band: string, lock: string, open: boolean): string =>
  open
    ? `
<svg xmlns="http://www.w3.org/2000/svg" width="216" height="206" viewBox="0 0 216 206">
  <path d="M30 40 L186 40 L176 96 L40 96 Z" fill="${wood}" opacity="0.85"/>
  <rect x="30" y="36" width="156" height="10" fill="${band}"/>
  <ellipse cx="108" cy="104" rx="74" ry="20" fill="#ffd54f"/>
  <circle cx="80" cy="98" r="12" fill="#ffca28" stroke="#f9a825" stroke-width="3"/>
  <circle cx="108" cy="92" r="12" fill="#ffca28" stroke="#f9a825" stroke-width="3"/>
  <circle cx="136" cy="98" r="12" fill="#ffca28" stroke="#f9a825" stroke-width="3"/>
  <rect x="24" y="104" width="168" height="90" rx="10" fill="${wood}"/>
  <rect x="24" y="104" width="168" height="14" fill="${band}"/>
  <rect x="48" y="104" width="14" height="90" fill="${band}"/>
  <rect x="154" y="104" width="14" height="90" fill="${band}"/>
</svg>`
    : `
<svg xmlns="http://www.w3.org/2000/svg" width="216" height="206" viewBox="0 0 216 206">
  <path d="M24 96 V70 Q24 30 64 30 H152 Q192 30 192 70 V96 Z" fill="${wood}"/>
  <rect x="24" y="96" width="168" height="98" rx="10" fill="${wood}"/>
  <rect x="24" y="88" width="168" height="16" fill="${band}"/>
  <rect x="48" y="30" width="14" height="164" fill="${band}"/>
  <rect x="154" y="30" width="14" height="164" fill="${band}"/>
  <rect x="92" y="82" width="32" height="38" rx="6" fill="${lock}"/>
  <circle cx="108" cy="98" r="5" fill="${wood}"/>
</svg>`;
const badge = (fill: string, ring: string): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="36" height="37" viewBox="0 0 36 37">
  <circle cx="18" cy="18.5" r="17" fill="${ring}"/>
  <circle cx="18" cy="18.5" r="14" fill="${fill}"/>
</svg>`;
// The Chinese glyph: the strokes of the character for "open"; the other: a coin mark.
const glyphZh = (c: string): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
  <g stroke="${c}" stroke-width="2.2" stroke-linecap="round" fill="none">
    <path d="M3 4 H17"/><path d="M2 10 H18"/>
    <path d="M7.5 4 V10 Q7.5 15 3.5 18"/><path d="M12.5 4 V18"/>
  </g>
</svg>`;
const glyph = (c: string): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
  <g stroke="${c}" stroke-width="2.2" stroke-linecap="round" fill="none">
    <path d="M13.5 6 Q10 3.5 7 5 Q5 7 7.5 9 L12.5 11 Q15 13 13 15 Q10 16.5 6.5 14"/>
    <path d="M10 2 V18"/>
  </g>
</svg>`;
const arrow = (rot: number): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
  <g transform="rotate(${rot} 15 15)">
    <path d="M4 15 H22" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
    <path d="M16 7 L25 15 L16 23" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  </g>
</svg>`;
const retry = `
<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <path d="M29 18 A11 11 0 1 1 25.8 10.2" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" fill="none"/>
  <path d="M27.5 3.5 L27.5 12 L19 12" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;
const refresh = `
<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <path d="M7 16 A11 11 0 0 1 27 11" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" fill="none"/>
  <path d="M29 20 A11 11 0 0 1 9 25" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" fill="none"/>
  <path d="M28 4 V11.5 H20.5" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <path d="M8 32 V24.5 H15.5" stroke="#ffffff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

const art: Record<string, string> = {
  img_envelope_open: openEnvelope,
  img_envelope_claim: envelope('#e53935', '#c62828', '#ffc107', '#fff3c4'),
  img_envelope_lock: envelope('#b9bcc4', '#9ea2ac', '#d8dae0', '#f4f5f7'),
  img_chest_open: chest('#8d5a2b', '#f2b632', '#f2b632', true),
  img_chest_claim: chest('#a0622d', '#ffc83d', '#ffe082', false),
  img_chest_lock: chest('#9ea2ac', '#c9ccd3', '#e1e3e8', false),
  img_badge_claim: badge('#ffd54f', '#ffb300'),
  img_badge_lock: badge('#d8dae0', '#b9bcc4'),
  img_glyph_claim_zh: glyphZh('#c62828'),
  img_glyph_lock_zh: glyphZh('#ffffff'),
  img_glyph_claim: glyph('#c62828'),
  img_glyph_lock: glyph('#ffffff'),
  img_arrow_right: arrow(0),
  img_arrow_left: arrow(180),
  img_arrow_down: arrow(90),
  icon_retry: retry,
  icon_refresh: refresh,
};

void renderSvgs(OUT, art, SCALE);

// Writes the skin fixture that the operator simulator serves under "storepatch/": for the simulator's site skin
// folder, a skin hash table and one small lossless WebP per skinned picture, leaving one picture out on purpose.
// Run: npx tsx harness/skins/makeSkins.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The simulator site's `type`, `backgroundColor` and `skinTypeValue`. */
export const SKIN_FOLDER = '1-2-3';

/** Listed in the skin hash but never published, so a client must cope with its absence. */
export const MISSING_PICTURE = 'common/common/img_none_wlcs';

export const PICTURES = [
  'common/common/img_none_sj',
  'app/common/comm_icon_copy',
  'app/common/icon_dtfl_qp_0',
  'app/common/icon_dtfl_by_0',
  'app/common/icon_dtfl_dz_0',
  'app/common/icon_dtfl_zr_0',
  'app/common/icon_dtfl_ty_0',
  'app/common/icon_dtfl_douji_0',
  'app/common/icon_dtfl_dianjing_0',
  'app/common/icon_dtfl_cp_0',
  'app/common/icon_dtfl_qkl_0',
  'common/_sprite/icon_dt_1xx',
  'common/_sprite/icon_dt_1xx_wd',
  'common/_sprite/icon_dt_1tz',
  'common/_sprite/icon_dt_1gg',
  'app/common/btn_zc2_2',
  'app/common/btn_zc2_1',
  'app/common/btn_zc3_1',
  'app/common/btn_zc3_2',
  MISSING_PICTURE,
];

/** Collects bits least significant first, as the WebP lossless format reads them. */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, bits: number): void {
    for (let i = 0; i < bits; i++) {
      this.current |= ((value >> i) & 1) << this.used;
      this.used += 1;
      if (this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  finish(): Buffer {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

/**
 * A lossless WebP of one colour. Each of the five prefix codes holds a single symbol (the pixel's green, red,
 * blue and alpha, and distance 0), so every pixel is coded in zero bits and the picture is only its headers.
 */
function solidWebp(width: number, height: number, rgba: readonly [number, number, number, number]): Buffer {
  const bits = new BitWriter();
  bits.write(0x2f, 8);
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(rgba[3] === 255 ? 0 : 1, 1);
  bits.write(0, 3);
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // no meta prefix codes
  const [r, g, b, a] = rgba;
  for (const symbol of [g, r, b, a, 0]) {
    bits.write(1, 1); // simple code
    bits.write(0, 1); // one symbol
    bits.write(1, 1); // eight-bit symbol
    bits.write(symbol, 8);
  }
  const data = bits.finish();
  const padded = data.length % 2 === 1 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
  const chunkHeader = Buffer.alloc(8);
  chunkHeader.write('VP8L', 0, 'ascii');
  chunkHeader.writeUInt32LE(data.length, 4);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + chunkHeader.length + padded.length, 4);
  riff.write('WEBP', 8, 'ascii');
  return Buffer.concat([riff, chunkHeader, padded]);
}

/** A colour of its own for each picture, so that pictures can be told apart on screen. */
function colourOf(name: string): [number, number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [48 + (h & 159), 48 + ((h >> 8) & 159), 48 + ((h >> 16) & 159), 255];
}

/** The version the skin hash gives a picture. */
export function versionOf(index: number): string {
  return `20260105${String(index + 1).padStart(2, '0')}`;
}

function main(): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), SKIN_FOLDER);
  rmSync(root, { recursive: true, force: true });
  const hash: Record<string, string> = {};
  PICTURES.forEach((name, i) => {
    hash[`${SKIN_FOLDER}/${name}`] = versionOf(i);
    if (name === MISSING_PICTURE) return;
    const file = join(root, `${name}.webp`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, solidWebp(24, 24, colourOf(name)));
  });
  writeFileSync(join(root, 'skinhash.json'), `${JSON.stringify(hash, null, 2)}\n`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

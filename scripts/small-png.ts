// Writes our PNG pictures as small as they can be without changing how they look: a palette picture where
// one reproduces every pixel within a hair of the original, otherwise the same pixels losslessly
// recompressed. Results are kept by content in .cache/png, so a rebuild costs nothing for unchanged pictures.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { losslessCompressPngSync, pngQuantizeSync, Transformer } from '@napi-rs/image';

/** Largest difference of one channel (alpha-weighted, 0 to 255) that a palette picture may show. */
const MAX_CHANNEL_ERROR = 8;
/** Largest mean difference per channel: the palette may move single edge pixels, not whole areas. */
const MAX_MEAN_ERROR = 0.25;
/** Bumped whenever the settings above change, so kept results are made again. */
const VERSION = 1;

function rgba(png: Uint8Array): { pixels: Buffer; width: number; height: number } {
  const t = new Transformer(png);
  const { width, height } = t.metadataSync();
  return { pixels: t.rawPixelsSync(), width, height };
}

/** Whether `candidate` shows the same picture as `original`, within the limits above. */
export function looksTheSame(original: Uint8Array, candidate: Uint8Array): boolean {
  const a = rgba(original);
  const b = rgba(candidate);
  const channels = a.width * a.height * 4;
  if (a.width !== b.width || a.height !== b.height || a.pixels.length !== channels || b.pixels.length !== channels)
    return false;
  let sum = 0;
  for (let i = 0; i < channels; i += 4) {
    const wa = (a.pixels[i + 3] as number) / 255;
    const wb = (b.pixels[i + 3] as number) / 255;
    for (let k = 0; k < 4; k++) {
      const d =
        k === 3
          ? Math.abs((a.pixels[i + 3] as number) - (b.pixels[i + 3] as number))
          : Math.abs((a.pixels[i + k] as number) * wa - (b.pixels[i + k] as number) * wb);
      if (d > MAX_CHANNEL_ERROR) return false;
      sum += d;
    }
  }
  return sum / channels <= MAX_MEAN_ERROR;
}

/** The smallest PNG that shows what `png` shows. */
export function smallestPng(png: Buffer): Buffer {
  const lossless = losslessCompressPngSync(png, { force: true });
  let palette: Buffer | undefined;
  try {
    palette = losslessCompressPngSync(pngQuantizeSync(png, { minQuality: 85, maxQuality: 100, speed: 1 }), {
      force: true,
    });
  } catch {
    // No palette reaches the quality floor: the picture keeps its full colours.
  }
  const best = [png, lossless];
  if (palette && palette.length < lossless.length && looksTheSame(png, palette)) best.push(palette);
  return best.reduce((a, b) => (b.length < a.length ? b : a));
}

/** `smallestPng`, kept by content under `cacheDir`. */
export function smallestPngCached(png: Buffer, cacheDir: string): Buffer {
  const key = createHash('sha256').update(`v${VERSION}`).update(png).digest('hex');
  const file = join(cacheDir, `${key}.png`);
  if (existsSync(file)) return readFileSync(file);
  const small = smallestPng(png);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(file, small);
  return small;
}

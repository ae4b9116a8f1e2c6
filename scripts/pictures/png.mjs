// A small PNG writer that keeps the files small: fully opaque pictures go out
// as RGB, each row gets the filter that suits it best, and the data is
// deflated at the highest level.
import { crc32, deflateSync } from 'node:zlib';

/**
 * Turns premultiplied RGBA pixels into the bytes of a PNG file. `encodePng` first restores
 * straight colours, dropping alpha if the whole picture is opaque, then tries five filters on each
 * row and keeps the one with the lowest score. The filtered rows are deflated together, and
 * `chunk` frames each section with its length and checksum.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Encodes premultiplied RGBA pixels (as resvg renders them) to a PNG file. */
export function encodePng(premultiplied, width, height) {
  let opaque = true;
  for (let i = 3; i < premultiplied.length; i += 4) {
    if (premultiplied[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = Buffer.alloc(stride * height);
  for (let p = 0, o = 0; p < premultiplied.length; p += 4, o += bpp) {
    const a = premultiplied[p + 3];
    for (let k = 0; k < 3; k++) {
      const v = premultiplied[p + k];
      // Straight colour is the premultiplied value times 255 / alpha: 64 at alpha 128 becomes 128.
      // Alpha 0 is left alone to avoid dividing by zero.
      raw[o + k] =
        a === 255 || a === 0 ? v : Math.min(255, Math.round((v * 255) / a));
    }
    if (!opaque) {
      raw[o + 3] = a;
    }
  }

  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up ? up[i] : 0;
        const c = up && i >= bpp ? up[i - bpp] : 0;
        // The position in this list is the PNG filter number written before the row, so the order
        // is fixed.
        const pred = [0, a, b, Math.floor((a + b) / 2), paeth(a, b, c)][f];
        // Differences wrap to a byte: 5 predicted as 10 gives 251, which scores 5, its distance
        // from zero.
        const v = (row[i] - pred + 256) % 256;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        out[y * (stride + 1)] = f;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

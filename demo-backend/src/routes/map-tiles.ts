/*
 * Builds one PNG in memory when the module loads and serves that same buffer for each well-formed
 * tile address. The pixel rows are compressed with zlib, then wrapped with the header and end mark
 * in PNG chunks, each carrying its length and CRC-32.
 */
import { Router } from 'express';
import { deflateSync } from 'node:zlib';

/** One light 256 x 256 PNG, built once: the stand-in draws no real map. */
export const blankTile: Buffer = (() => {
  const size = 256;
  // One CRC-32 entry for each byte value, so the loop in `crc` can take a whole byte per step.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) {
      c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    }
    // XOR gives a signed number in JavaScript; >>> 0 makes it unsigned, as writeUInt32BE refuses
    // negatives.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    // The checksum covers type and data, the length only the data: for IHDR 17 and 13 bytes.
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  // Each row opens with filter byte 0, meaning unfiltered, followed by 256 * 3 = 768 grey bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0xe8)]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
})();

/** The tile server: any sub-domain, zoom, column and row gets the blank tile. */
export function mapTileRoutes(tiles: Router): void {
  tiles.get('/:s/:z/:x/:y.png', (req, res, next) => {
    const { s, z, x, y } = req.params as Record<string, string>;
    if (!/^[a-z]$/.test(s) || ![z, x, y].every((n) => /^\d+$/.test(n))) {
      next();
      return;
    }
    res.type('png').set('Cache-Control', 'max-age=3600').send(blankTile);
  });
}

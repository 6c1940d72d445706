/*
 * Supplies the bytes and content type behind a /media file name, mostly by generating them in
 * memory. placeholderFile checks the name, splits it and picks a builder by extension; getMedia in
 * rest.ts passes the result on to sendMediaFile, or answers 404 on null. The PNG and zip writers
 * share crc32 and its table, and the Word builder packs its XML parts through zip. Only the video
 * is read from disk, and its cached buffer is the one value that changes after loading.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// Placeholder files for the seeded media (/media/<name>.<ext>): small, valid, and fixed
// for a given name so screenshots stay stable.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Bits leave at the low end, so the polynomial is in its reflected form, the variant PNG and zip
  // both use. XOR gives a signed 32-bit number, which the closing >>> 0 makes unsigned.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Each byte, XORed with the low byte of c, picks a table entry, and the rest of c moves down.
 * Without the final >>> 0, a result with its top bit set would be negative and writeUInt32BE or
 * writeUInt32LE would throw.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data: IHDR writes length 13 but
 * sums 17 bytes. The empty IEND still gets a CRC over its four letters.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 160x120 PNG: two bands in colours taken from the name. */
export function placeholderPng(name: string): Buffer {
  const hash = createHash('md5').update(name).digest();
  const width = 160;
  const height = 120;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Byte 0 of a row is PNG's filter type, left at 0 for none; with the pixels after it a row
    // takes 481 bytes.
    const row = Buffer.alloc(1 + width * 3);
    // Rows 0 to 71 use hash bytes 0 to 2 as red, green and blue, rows 72 to 119 use bytes 3 to 5.
    const offset = y < height * 0.6 ? 0 : 3;
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = hash[offset];
      row[2 + x * 3] = hash[offset + 1];
      row[3 + x * 3] = hash[offset + 2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** One second of silence, 8 kHz mono 8-bit. */
export function placeholderWav(): Buffer {
  const samples = 8000;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes: 36 + 8000 = 8036 for a file of 8044.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned, so silence is the midpoint 0x80, not zero.
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
}

export function placeholderPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so all three are dropped.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // String length serves as byte offset because latin1 writes one byte per character. Object 1
    // starts at 9, right after the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

type ZipEntry = { name: string; data: Buffer };

// A stored (uncompressed) zip archive: enough for a document format built on one.
function zip(entries: ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    // Marks where the next local header starts and, after the loop, where the directory starts.
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** A one-paragraph Word document. */
export function placeholderDocx(title: string): Buffer {
  const text = title.replace(/[<>&]/g, '');
  const xml = (body: string) => Buffer.from(`<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n${body}`, 'utf8');
  return zip([
    {
      name: '[Content_Types].xml',
      data: xml(
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: xml(
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
      ),
    },
    {
      name: 'word/document.xml',
      data: xml(`<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>${text}</w:t></w:r></w:p></w:body></w:document>`),
    },
  ]);
}

// Recorded once in Chromium (VP8, 2 s, 160x120): browsers without H.264 play it too.
let video: Buffer | undefined;
/**
 * Read on first use and then shared by later calls; a failed read leaves the cache unset, so the
 * next call tries again.
 */
const placeholderWebm = (): Buffer => (video ??= readFileSync(join(__dirname, '..', 'media', 'beans-video.webm')));

/** The placeholder for a /media file name, or null when there is none. */
export function placeholderFile(fileName: string): { contentType: string; bytes: Buffer } | null {
  // Allows exactly one dot, so the split below yields two parts, and no slash or capital letter.
  if (!/^[a-z0-9-]+\.[a-z0-9]+$/.test(fileName)) return null;
  const [stem, ext] = fileName.split('.');
  switch (ext) {
    case 'png':
      return { contentType: 'image/png', bytes: placeholderPng(stem) };
    case 'wav':
      return { contentType: 'audio/wav', bytes: placeholderWav() };
    case 'pdf':
      return { contentType: 'application/pdf', bytes: placeholderPdf(stem) };
    case 'docx':
      return { contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: placeholderDocx(stem) };
    case 'webm':
      return { contentType: 'video/webm', bytes: placeholderWebm() };
    default:
      return null;
  }
}

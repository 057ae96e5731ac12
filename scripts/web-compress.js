// The web export's last step, after every step that writes files: beside each text file above MIN_BYTES
// a brotli copy (<file>.br, at brotli's highest quality) and a gzip copy (<file>.gz, level 9), for a host
// that sends precompressed files (e2e/staticServer.ts does). A copy that would not be smaller is left out,
// and so is a stale copy of an earlier run.
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.m3u8', '.xml', '.webmanifest']);
const MIN_BYTES = 1024;

const CODECS = [
  {
    suffix: '.br',
    compress: (data) =>
      promisify(zlib.brotliCompress)(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', compress: (data) => promisify(zlib.gzip)(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

function textFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(file);
    return TEXT.has(path.extname(entry.name).toLowerCase()) ? [file] : [];
  });
}

/** Writes the copies of one file; gives the size of each copy written, by its suffix. */
async function compressFile(file) {
  const data = fs.readFileSync(file);
  const written = {};
  for (const { suffix, compress } of CODECS) {
    const copy = file + suffix;
    const body = data.length > MIN_BYTES ? await compress(data) : null;
    if (body && body.length < data.length) {
      fs.writeFileSync(copy, body);
      written[suffix] = body.length;
    } else fs.rmSync(copy, { force: true });
  }
  return written;
}

/** Compresses every text file under webDir, a few at a time; gives the count and the bytes before and after brotli. */
async function writeCompressed(webDir) {
  const files = textFiles(webDir);
  const totals = { files: 0, raw: 0, brotli: 0 };
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const file = files[next++];
      const brotli = (await compressFile(file))['.br'];
      if (brotli === undefined) continue;
      totals.files += 1;
      totals.raw += fs.statSync(file).size;
      totals.brotli += brotli;
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return totals;
}

module.exports = { MIN_BYTES, compressFile, writeCompressed };

if (require.main === module) {
  const webDir = process.argv[2] ?? 'dist/web';
  writeCompressed(webDir).then(
    (t) => console.log(`web-compress: ${t.files} files, ${(t.raw / 1024).toFixed(0)} KB → ${(t.brotli / 1024).toFixed(0)} KB brotli`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

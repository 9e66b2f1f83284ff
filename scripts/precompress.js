// Writes a brotli and a gzip copy beside each text file of an export, as a static host serves them: compressed once
// at their best, rather than at every request.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TEXT_FILES = /\.(js|html|css|json|svg|ttf|otf|map|txt)$/;
const SMALLEST = 1024;

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => TEXT_FILES.test(file) && fs.statSync(file).isFile());
}

function precompress(dir) {
  for (const file of filesUnder(dir)) {
    const bytes = fs.readFileSync(file);
    if (bytes.length < SMALLEST) continue;
    const brotli = zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
    fs.writeFileSync(`${file}.br`, brotli);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
  }
}

module.exports = { precompress };

if (require.main === module) precompress(path.resolve(process.argv[2] ?? 'dist'));

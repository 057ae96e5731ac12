// After a web export: the page's icon as a small PNG written into index.html, so that the browser
// fetches no icon file (it asks again for a linked one when the app moves to its first route).
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const ROOT = path.join(__dirname, '..');
const ICON_LINK = /<link rel="icon" href="[^"]*"\s*\/?>/;

async function inlineFavicon(webDir, source = path.join(ROOT, JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.web.favicon)) {
  const file = path.join(webDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!ICON_LINK.test(html)) throw new Error('web-favicon: index.html links no icon in the form this step reads');
  const png = await sharp(source).resize(32, 32, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png({ compressionLevel: 9, palette: true }).toBuffer();
  fs.writeFileSync(file, html.replace(ICON_LINK, `<link rel="icon" type="image/png" href="data:image/png;base64,${png.toString('base64')}" />`));
}

module.exports = { inlineFavicon };

if (require.main === module) {
  inlineFavicon(process.argv[2] ?? 'dist/web').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

#!/usr/bin/env node
// Draws the app's packaged pictures (simple shapes, gradients, a letter or two)
// into app/assets/images. Run with `npm run images`; the output is committed.
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = path.join(__dirname, '..', 'app', 'assets', 'images');
/**
 * Colours the logos, the splashBg1 gradient and the cruise ship's funnel. The first intro slide,
 * main13 and the last gradient picture spell the same value out themselves, so a new brand colour
 * has to be set there too.
 */
const BRAND = '#ED3D3B';

// A small deterministic palette walk so that the photos of one kind differ.
function hue(i, base, step = 37) {
  // The remainder keeps the angle within 0 to 359. The seventh event picture has i = 6, so 270 + 6
  // * 41 = 516 becomes 156.
  return (base + i * step) % 360;
}
function hsl(h, s, l) {
  return `hsl(${h}, ${s}%, ${l}%)`;
}

/**
 * Wraps a body into a complete document whose user units equal its width and height. Each picture
 * is a document of its own, so ids such as "g" or "sky" can recur across pictures but must match
 * the url(#...) within one. The strings go in unescaped and have to be valid SVG already.
 */
function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}
/**
 * The end points are fractions of the filled shape's bounding box, SVG's default for gradients, so
 * the same definition stretches over a rectangle of any size.
 */
function vGradient(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}
function dGradient(id, a, b) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}
/**
 * x is the middle of the text, not its left edge. The font is named rather than embedded, so the
 * glyphs come from the fonts of the machine that runs the script. The text is inserted as it is,
 * so a character such as & would have to arrive escaped.
 */
function letters(x, y, size, text, fill = 'white', weight = 'bold') {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;
}

/**
 * The scenes of this size spell out their coordinates for 320 by 213: their ground bands end
 * exactly at the lower edge (150 + 63, 160 + 53, 200 + 13). Changing W or H alone would leave gaps
 * or cut the drawing.
 */
const W = 320;
const H = 213;

// Scenes for the sample photos; each takes the picture's index.
const scenes = {
  // Background, face and clothes step through the hues at different rates (37, 11 and 53), so
  // neighbouring pictures differ in more than one colour. The small step of the face moves it only
  // from 20 to 141 over the indexes 0 to 11 in use.
  person(i) {
    const h = hue(i, 200);
    return svg(
      240,
      240,
      `<rect width="240" height="240" fill="url(#bg)"/>
       <circle cx="120" cy="95" r="44" fill="${hsl(hue(i, 20, 11), 45, 72)}"/>
       <path d="M40 240 C40 170 80 150 120 150 C160 150 200 170 200 240 Z" fill="${hsl(hue(i, 300, 53), 45, 40)}"/>`,
      vGradient('bg', hsl(h, 50, 82), hsl(h, 45, 58)),
    );
  },
  car(i) {
    const body = hsl(hue(i, 0, 67), 65, 48);
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
       <rect y="150" width="${W}" height="63" fill="#5a5f66"/>
       <rect x="40" y="150" width="240" height="4" fill="#e8e8e8" opacity="0.6"/>
       <path d="M60 140 L95 100 L210 100 L250 140 Z" fill="${body}"/>
       <rect x="45" y="135" width="230" height="32" rx="12" fill="${body}"/>
       <path d="M105 106 L135 106 L135 134 L85 134 Z M145 106 L200 106 L230 134 L145 134 Z" fill="#cfe6f5"/>
       <circle cx="95" cy="168" r="17" fill="#222"/><circle cx="95" cy="168" r="7" fill="#aaa"/>
       <circle cx="228" cy="168" r="17" fill="#222"/><circle cx="228" cy="168" r="7" fill="#aaa"/>`,
      vGradient('sky', '#bfe3ff', '#f4fbff'),
    );
  },
  // The window grid stays inside the facade, which spans x 105 to 215: the last column starts at
  // 118 + 3 * 22 = 184 and ends at 196. The last row ends at 52 + 4 * 26 + 14 = 170, above the
  // door at 185.
  hotel(i) {
    const h = hue(i, 30);
    let windows = '';
    for (let r = 0; r < 5; r += 1) {
      for (let c = 0; c < 4; c += 1) {
        // A window is blue when r + c + i divides by 3 and lit otherwise, which gives a diagonal
        // pattern that shifts with each picture. For i = 0, the top row has its first and last
        // windows blue.
        windows += `<rect x="${118 + c * 22}" y="${52 + r * 26}" width="12" height="14" fill="${(r + c + i) % 3 ? '#fff6c9' : '#8fb7d6'}"/>`;
      }
    }
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
       <rect x="105" y="35" width="110" height="178" fill="${hsl(h, 25, 55)}"/>${windows}
       <rect x="148" y="185" width="24" height="28" fill="#4b3a2f"/>
       <rect y="200" width="${W}" height="13" fill="#6fa55a"/>`,
      vGradient('sky', hsl(hue(i, 190, 9), 70, 70), '#fde9c9'),
    );
  },
  // Headboard and blanket take the same hue at lightness 40 and 55, so they match in every picture
  // while wall and floor change at their own steps.
  room(i) {
    const wall = hsl(hue(i, 35, 29), 35, 82);
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="${wall}"/>
       <rect y="150" width="${W}" height="63" fill="${hsl(hue(i, 25, 13), 35, 45)}"/>
       <rect x="210" y="30" width="80" height="70" fill="#bfe0f7" stroke="#fff" stroke-width="6"/>
       <rect x="50" y="110" width="150" height="50" rx="6" fill="#fafafa"/>
       <rect x="50" y="95" width="26" height="70" rx="4" fill="${hsl(hue(i, 220, 41), 40, 40)}"/>
       <rect x="80" y="104" width="40" height="16" rx="6" fill="#ffffff" stroke="#ddd"/>
       <rect x="50" y="140" width="150" height="24" fill="${hsl(hue(i, 220, 41), 40, 55)}"/>`,
    );
  },
  // The sofa's seat and arms share one hue, the arms a little darker. The picture frame's hue
  // moves by 90, so it repeats after four pictures.
  interior(i) {
    const wall = hsl(hue(i, 60, 47), 25, 88);
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="${wall}"/>
       <rect y="160" width="${W}" height="53" fill="#b89a78"/>
       <rect x="70" y="120" width="150" height="45" rx="10" fill="${hsl(hue(i, 160, 61), 35, 50)}"/>
       <rect x="60" y="110" width="22" height="55" rx="8" fill="${hsl(hue(i, 160, 61), 35, 42)}"/>
       <rect x="208" y="110" width="22" height="55" rx="8" fill="${hsl(hue(i, 160, 61), 35, 42)}"/>
       <line x1="265" y1="60" x2="265" y2="160" stroke="#444" stroke-width="3"/>
       <path d="M245 60 L285 60 L275 35 L255 35 Z" fill="#f4d27a"/>
       <rect x="110" y="40" width="70" height="50" fill="#fff" stroke="${hsl(hue(i, 0, 90), 40, 50)}" stroke-width="4"/>`,
    );
  },
  // The sun moves 29 units per picture and wraps at 200, so its centre stays between 60 and 259
  // and the whole disc inside the width. For i = 7, 203 % 200 = 3 puts it at 63.
  trip(i) {
    const h = hue(i, 180, 23);
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
       <circle cx="${60 + (i * 29) % 200}" cy="55" r="22" fill="#fff3b0"/>
       <path d="M0 170 L80 80 L150 160 L210 95 L320 175 L320 213 L0 213 Z" fill="${hsl(hue(i, 120, 17), 30, 38)}"/>
       <path d="M0 190 C80 170 200 210 320 185 L320 213 L0 213 Z" fill="${hsl(hue(i, 120, 17), 40, 28)}"/>`,
      vGradient('sky', hsl(h, 65, 62), hsl(h, 60, 88)),
    );
  },
  // Both gradient hues use the step 47, so they stay 70 degrees apart on the colour wheel in every
  // picture. The upper circle reaches past the canvas on purpose of its radius and is cut off at
  // the edge.
  background(i) {
    const h = hue(i, 250, 47);
    return svg(
      360,
      240,
      `<rect width="360" height="240" fill="url(#g)"/>
       <circle cx="290" cy="50" r="90" fill="#ffffff" opacity="0.12"/>
       <circle cx="60" cy="210" r="70" fill="#ffffff" opacity="0.1"/>`,
      dGradient('g', hsl(h, 60, 55), hsl(hue(i, 320, 47), 60, 35)),
    );
  },
  banner(i) {
    const h = hue(i, 5, 140);
    return svg(
      360,
      120,
      `<rect width="360" height="120" fill="url(#g)"/>
       <rect x="20" y="40" width="150" height="14" rx="7" fill="#fff" opacity="0.85"/>
       <rect x="20" y="64" width="100" height="10" rx="5" fill="#fff" opacity="0.6"/>
       <circle cx="290" cy="60" r="38" fill="#fff" opacity="0.25"/>`,
      dGradient('g', hsl(h, 70, 55), hsl(hue(i, 40, 140), 70, 45)),
    );
  },
  // The step of 15 keeps the four pictures between hue 195 and 240, so sky and sea remain blue.
  // The hull is painted after the sea and overlaps it from y 140 to 160.
  cruise(i) {
    const h = hue(i, 195, 15);
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
       <rect y="140" width="${W}" height="73" fill="${hsl(h, 60, 38)}"/>
       <path d="M50 130 L270 130 L250 160 L70 160 Z" fill="#fafafa"/>
       <rect x="90" y="105" width="130" height="25" fill="#f0f0f0"/>
       <rect x="120" y="85" width="70" height="20" fill="#e6e6e6"/>
       <rect x="170" y="62" width="16" height="24" fill="${BRAND}"/>
       <path d="M0 175 C40 168 80 182 120 175 C160 168 200 182 240 175 C280 168 300 178 320 175" stroke="#fff" stroke-width="2" fill="none" opacity="0.6"/>`,
      vGradient('sky', hsl(h, 70, 72), '#f3fbff'),
    );
  },
  event(i) {
    const h = hue(i, 270, 41);
    let lights = '';
    for (let k = 0; k < 5; k += 1) {
      // Each beam fans out from a point at the top to a foot 60 wide, and beams are 60 apart, so
      // the feet meet edge to edge: 10 to 70, then 70 to 130. The hue depends on k + i, so the
      // colours move along by one beam from picture to picture.
      lights += `<path d="M${40 + k * 60} 0 L${10 + k * 60} 213 L${70 + k * 60} 213 Z" fill="${hsl(hue(k + i, 40, 70), 90, 70)}" opacity="0.22"/>`;
    }
    // The beams come before the dark floor, which covers their feet.
    return svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>${lights}
       <rect y="165" width="${W}" height="48" fill="#1b1b24"/>
       <circle cx="160" cy="120" r="30" fill="${hsl(hue(i, 10, 41), 85, 60)}" opacity="0.85"/>`,
      vGradient('bg', hsl(h, 55, 22), hsl(h, 60, 45)),
    );
  },
};

/**
 * Corner radius and letter size are shares of the side, so the mark keeps its proportions: at 192,
 * the radius is 42.24 and the letter 92.16.
 */
function logoMark(size, bg, fg, text) {
  const r = size * 0.22;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="${bg}"/>${letters(size / 2, size / 2, size * 0.48, text, fg)}`,
  );
}

/**
 * Returns bare elements for use inside another body. The side seams start at 0.7 r on both axes,
 * about 0.99 r from the centre, so their ends meet the rim without crossing it.
 */
function ball(cx, cy, r, color = '#F08A24') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>
    <path d="M${cx - r} ${cy} L${cx + r} ${cy} M${cx} ${cy - r} L${cx} ${cy + r}" stroke="#2b1a0e" stroke-width="${r * 0.07}"/>
    <path d="M${cx - r * 0.7} ${cy - r * 0.7} C${cx - r * 0.2} ${cy - r * 0.2} ${cx - r * 0.2} ${cy + r * 0.2} ${cx - r * 0.7} ${cy + r * 0.7}" stroke="#2b1a0e" stroke-width="${r * 0.07}" fill="none"/>
    <path d="M${cx + r * 0.7} ${cy - r * 0.7} C${cx + r * 0.2} ${cy - r * 0.2} ${cx + r * 0.2} ${cy + r * 0.2} ${cx + r * 0.7} ${cy + r * 0.7}" stroke="#2b1a0e" stroke-width="${r * 0.07}" fill="none"/>`;
}

/**
 * Takes 0, 1 or 2; another index finds no tints and throws.
 */
function intro(i) {
  const tints = [
    ['#ED3D3B', '#7a1020'],
    ['#F08A24', '#8a3a08'],
    ['#3C5A99', '#141f3d'],
  ][i];
  // All three figures are built on each call and one is picked, so the tints must be known before
  // this point.
  const figures = [
    ball(180, 250, 70),
    `<rect x="120" y="180" width="120" height="90" rx="10" fill="#fff" opacity="0.9"/><path d="M165 205 L165 245 L200 225 Z" fill="${tints[0]}"/>`,
    `<rect x="110" y="190" width="140" height="100" rx="8" fill="#fff" opacity="0.9"/>
     <rect x="130" y="250" width="18" height="30" fill="${tints[0]}"/><rect x="158" y="230" width="18" height="50" fill="${tints[0]}"/>
     <rect x="186" y="210" width="18" height="70" fill="${tints[0]}"/><rect x="214" y="240" width="18" height="40" fill="${tints[0]}"/>`,
  ][i];
  return svg(
    360,
    520,
    `<rect width="360" height="520" fill="url(#g)"/><circle cx="180" cy="240" r="130" fill="#fff" opacity="0.08"/>${figures}`,
    vGradient('g', tints[0], tints[1]),
  );
}

// name, format, svg
const pictures = [
  ['logo', 'png', logoMark(192, BRAND, '#fff', 'Q')],
  ['appleLogo', 'png', logoMark(96, '#000', '#fff', 'A')],
  [
    'quelto-logo',
    'png',
    svg(300, 96, `${ball(48, 48, 36)}${letters(190, 50, 44, 'Quelto', BRAND)}`),
  ],
  [
    'splashBg',
    'png',
    svg(360, 640, `<rect width="360" height="640" fill="url(#g)"/>`, vGradient('g', '#ffffff', '#fbe3e2')),
  ],
  [
    'splashBg1',
    'png',
    svg(360, 640, `<rect width="360" height="640" fill="url(#g)"/>`, vGradient('g', BRAND, '#8c1412')),
  ],
  [
    'slide',
    'png',
    svg(360, 200, `<rect width="360" height="200" fill="url(#g)"/>${ball(300, 150, 40)}`, dGradient('g', '#ffd6d5', '#ffffff')),
  ],
  ['intro1', 'png', intro(0)],
  ['intro2', 'png', intro(1)],
  ['intro3', 'png', intro(2)],
];

const two = (n) => String(n).padStart(2, '0');
/**
 * Each row holds the count, the file name for a number, the scene and an index offset. The
 * profiles start at 4 to continue after the four avata pictures, which use 0 to 3; more of those
 * would repeat the first profiles' faces.
 */
const series = [
  [4, (n) => `avata-${two(n)}`, scenes.person, 0],
  [5, (n) => `car-${n}`, scenes.car, 0],
  [8, (n) => `hotel-${two(n)}`, scenes.hotel, 0],
  [6, (n) => `interio-${n}`, scenes.interior, 0],
  [8, (n) => `profile-${n}`, scenes.person, 4],
  [9, (n) => `trip-${n}`, scenes.trip, 0],
  [11, (n) => `room-${n}`, scenes.room, 0],
  [4, (n) => `background_${two(n)}`, scenes.background, 0],
  [2, (n) => `banner-${n}`, scenes.banner, 0],
  [4, (n) => `cruise-${n}`, scenes.cruise, 0],
  [7, (n) => `event-${n}`, scenes.event, 0],
];
for (const [count, name, scene, offset] of series) {
  // File numbers start at 1, scene indexes at 0: profile-1 is drawn with 1 - 1 + 4 = 4. JPEG holds
  // no transparency, so a scene listed here has to paint its whole canvas, as these do.
  for (let n = 1; n <= count; n += 1) pictures.push([name(n), 'jpg', scene(n - 1 + offset)]);
}

const airlines = [
  ['airline-nimbus', '#1E88E5', 'N'],
  ['airline-coral', '#FF7043', 'C'],
  ['airline-polaris', '#43A047', 'P'],
];
for (const [name, color, letter] of airlines) {
  // Nothing is painted behind the circle, so the corners stay transparent, which PNG can store.
  pictures.push([
    name,
    'png',
    svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${color}"/>${letters(48, 50, 46, letter)}`),
  ]);
}
/**
 * Paired by position with the four words below; a colour added here needs a word there, or the
 * text reads "undefined".
 */
const cruiseLines = ['#0D47A1', '#00897B', '#6A1B9A', '#C62828'];
cruiseLines.forEach((color, i) => {
  pictures.push([
    `cruise-branch-${i + 1}`,
    'png',
    svg(
      240,
      60,
      `<rect x="2" y="2" width="236" height="56" rx="10" fill="#fff" stroke="${color}" stroke-width="3"/>
       <path d="M20 40 L60 40 L54 48 L26 48 Z M30 22 L50 22 L50 40 L30 40 Z" fill="${color}"/>
       ${letters(145, 31, 26, ['SEA', 'WAVE', 'STAR', 'BLUE'][i], color)}`,
    ),
  ]);
});
pictures.push(
  [
    'video-thumbnail-placeholder',
    'png',
    svg(
      320,
      180,
      `<rect width="320" height="180" fill="#E9E9E9"/><circle cx="160" cy="90" r="30" fill="#BDBDBD"/><path d="M150 74 L150 106 L176 90 Z" fill="#fff"/>`,
    ),
  ],
  [
    'main13',
    'png',
    svg(
      360,
      220,
      `<rect width="360" height="220" fill="url(#g)"/>
       <path d="M0 180 L360 150 L360 220 L0 220 Z" fill="#8c4a1e" opacity="0.6"/>
       <rect x="250" y="40" width="70" height="46" fill="none" stroke="#fff" stroke-width="4"/>
       <circle cx="285" cy="100" r="16" fill="none" stroke="#ffb199" stroke-width="4"/>
       ${ball(110, 120, 38)}`,
      vGradient('g', '#2b2f45', '#ED3D3B'),
    ),
  ],
  [
    'Gradient_csYVAKT',
    'png',
    svg(360, 300, `<rect width="360" height="300" fill="url(#g)"/>`, dGradient('g', '#ED3D3B', '#3C1053')),
  ],
);

/**
 * The drawings are finished strings by now; this only converts and writes them, one at a time. A
 * picture of the same name is overwritten, while files no longer in the list stay in the folder.
 */
async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const [name, format, doc] of pictures) {
    const file = path.join(OUT, `${name}.${format}`);
    // Passed as a buffer because sharp takes a plain string for a file path.
    let image = sharp(Buffer.from(doc));
    // The palette limits a PNG to 256 colours, which suits flat shapes and keeps files small. Any
    // format other than png is encoded as JPEG.
    image = format === 'png' ? image.png({ palette: true, quality: 80, compressionLevel: 9 }) : image.jpeg({ quality: 62, mozjpeg: true });
    await image.toFile(file);
    // The size can be read only after the write above has been awaited.
    total += fs.statSync(file).size;
  }
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KiB in ${path.relative(process.cwd(), OUT)}`);
}

// A failure ends with exit code 1, so the npm command fails too; pictures written before it
// remain.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Inline SVG documents drawn for this app; each is a whole document with its own size and view box.

const doc = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Wordmark: the letters Q U E L T O as six filled shapes.
export const svgQueltoLogo1 = doc(
  243,
  44,
  [
    // the ring's hole winds the other way; the tail winds with the ring so it stays solid over it
    '<path fill="#ED3D3B" d="M22 0a22 22 0 1 1 0 44a22 22 0 1 1 0-44zM22 7a15 15 0 1 0 0 30a15 15 0 1 0 0-30zM27 28l5-5l12 12l-5 5z"/>',
    '<path fill="#ED3D3B" d="M52 2h8v25a8 8 0 0 0 16 0V2h8v25a16 16 0 0 1-32 0z"/>',
    '<path fill="#ED3D3B" d="M94 2h28v7h-20v9h17v7h-17v10h20v7H94z"/>',
    '<path fill="#ED3D3B" d="M132 2h8v33h19v7h-27z"/>',
    '<path fill="#ED3D3B" d="M164 2h32v7h-12v33h-8V9h-12z"/>',
    '<path fill="#ED3D3B" fill-rule="evenodd" d="M221 1a21 21 0 1 1 0 42a21 21 0 1 1 0-42zm0 7a14 14 0 1 0 0 28a14 14 0 1 0 0-28z"/>',
  ].join(''),
);

/**
 * The stroke is 1 wide and centred on the rectangle's edge, so the inset of 0.5 fills the box of
 * 18 exactly without clipping. The outer corner radius is 3.5 + 0.5 = 4, the same as in the active
 * box.
 */
export const svgCheckBox = doc(18, 18, '<rect x="0.5" y="0.5" width="17" height="17" rx="3.5" fill="none" stroke="#CCCCCC"/>');

/**
 * Even-odd filling makes the tick a hole, so whatever lies behind the icon shows through it. After
 * z the pen is back at 4,0, which puts the tick's start at 4 + 9.3 = 13.3 across and 5.3 down.
 */
export const svgCheckBoxActive = doc(
  18,
  18,
  '<path fill="#ED3D3B" fill-rule="evenodd" d="M4 0h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zm9.3 5.3L7.5 11.1L4.7 8.3L3.3 9.7l4.2 4.2l7.2-7.2z"/>',
);

/**
 * The same tick as in the square box, moved by 1 in both directions to sit in a box of 20.
 */
export const svgCheckRoundActive = doc(
  20,
  20,
  '<path fill="#686D73" fill-rule="evenodd" d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm4.3 6.3L8.5 12.1L5.7 9.3L4.3 10.7l4.2 4.2l7.2-7.2z"/>',
);

/**
 * The radius of 9.25 plus half the stroke, 0.75, reaches 10, the edge of the box.
 */
export const svgCheckRound = doc(
  20,
  20,
  '<circle cx="10" cy="10" r="9.25" fill="none" stroke="#C9C9C9" stroke-width="1.5"/>',
);

/**
 * The disc is drawn as two half arcs because SVG skips an arc that ends where it starts.
 */
export const svgClearButton = doc(
  12,
  12,
  '<path fill="#979797" fill-rule="evenodd" d="M6 0a6 6 0 1 1 0 12A6 6 0 1 1 6 0zM3.9 3.2L3.2 3.9L5.3 6L3.2 8.1l.7.7L6 6.7l2.1 2.1l.7-.7L6.7 6l2.1-2.1l-.7-.7L6 5.3z"/>',
);

export const svgWarningYellow = doc(
  20,
  20,
  '<circle cx="10" cy="10" r="9" fill="none" stroke="#F9AA33" stroke-width="2"/><rect x="9" y="4.5" width="2" height="7.5" rx="1" fill="#F9AA33"/><circle cx="10" cy="14.8" r="1.2" fill="#F9AA33"/>',
);

export const svgFacebookLogin = doc(
  37,
  37,
  '<circle cx="18.5" cy="18.5" r="18.5" fill="#3B5998"/><path fill="white" d="M20.3 29V19.6h3.1l.5-3.6h-3.6v-2.3c0-1 .3-1.8 1.8-1.8H24V8.7c-.3 0-1.5-.2-2.8-.2c-2.8 0-4.7 1.7-4.7 4.8V16h-3.1v3.6h3.1V29z"/>',
);

export const svgGoogleLogin = doc(
  37,
  37,
  '<circle cx="18.5" cy="18.5" r="18.5" fill="#DC4E41"/><path fill="white" d="M18.7 17.2v3h4.9c-.4 2-2.2 3.5-4.9 3.5a5.2 5.2 0 1 1 3.4-9.2l2.2-2.2a8.3 8.3 0 1 0-5.6 14.5c4.8 0 8-3.4 8-8.1c0-.5 0-1-.1-1.5z"/>',
);

/**
 * One unit taller than the other login icons: a radius of 18.5 around 19 leaves 0.5 above and
 * below.
 */
export const svgTwitterLogin = doc(
  37,
  38,
  '<circle cx="18.5" cy="19" r="18.5" fill="#55ACEE"/><path fill="white" d="M28 13.6c-.7.3-1.4.5-2.2.6c.8-.5 1.4-1.2 1.7-2.1c-.7.4-1.6.8-2.4.9a3.8 3.8 0 0 0-6.5 3.5c-3.2-.2-6-1.7-7.9-4a3.8 3.8 0 0 0 1.2 5.1c-.6 0-1.2-.2-1.7-.5c0 1.9 1.3 3.4 3.1 3.8c-.6.2-1.2.2-1.7.1c.5 1.5 1.9 2.7 3.6 2.7A7.7 7.7 0 0 1 9.5 25a10.9 10.9 0 0 0 16.8-9.7c.7-.5 1.3-1.1 1.7-1.7z"/>',
);

export const svgKakaoLogin = doc(
  37,
  37,
  '<circle cx="18.5" cy="18.5" r="18.5" fill="#FFE812"/><path fill="white" d="M18.5 10C13 10 8.7 13.4 8.7 17.6c0 2.7 1.8 5.1 4.5 6.4l-1 3.9c-.1.3.3.6.6.4l4.6-3.1c.4 0 .7.1 1.1.1c5.4 0 9.8-3.4 9.8-7.7S23.9 10 18.5 10z"/>',
);

/**
 * No fill is set, so the shape takes an inherited colour, or black by default; the picture inside
 * it is a hole.
 */
export const svgInsertPhoto = doc(
  24,
  24,
  '<path fill-rule="evenodd" d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm-.5 14.5h13l-4-5.5l-3 4l-2-2.5z"/>',
);

export const svgProfileCamera = doc(
  18,
  16,
  '<path fill="none" stroke="#222" stroke-width="1" stroke-linejoin="round" d="M1.5 4.5h3.6l1.4-2.5h5l1.4 2.5h3.6v9.5h-15z"/><circle cx="9" cy="9" r="3" fill="none" stroke="#222" stroke-width="1"/>',
);

export const svgEmptyProfilePicture = doc(
  51,
  51,
  '<rect width="51" height="51" rx="5.1" fill="#CCCCCC"/><circle cx="25.5" cy="20" r="8.5" fill="white"/><path fill="white" d="M10 43c0-8.6 7-13.5 15.5-13.5S41 34.4 41 43z"/>',
);

/**
 * The mouth's sweep flag of 0 bends the arc downwards; 1 would turn the smile over.
 */
export const svgSmile = doc(
  22,
  22,
  '<circle cx="11" cy="11" r="10" fill="#FDC60A"/><circle cx="7.5" cy="9" r="1.4" fill="#4a3b00"/><circle cx="14.5" cy="9" r="1.4" fill="#4a3b00"/><path d="M6.5 13.2a5 5 0 0 0 9 0" fill="none" stroke="#4a3b00" stroke-width="1.5" stroke-linecap="round"/>',
);

/**
 * A fill of 'none' gives an outline. The stroke is drawn either way, so the outer size stays the
 * same when a bookmark changes state.
 */
const bookmark = (fill: string, stroke: string) =>
  doc(
    16,
    20,
    `<path d="M2 1.5h12v17l-6-4.2l-6 4.2z" fill="${fill}" stroke="${stroke}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );

/**
 * The white outline needs a darker picture or surface behind it to be seen; svgBookmarkBlack draws
 * the same shape for light ones.
 */
export const svgBookmark = bookmark('none', '#FFFFFF');
export const svgBookmarkActive = bookmark('#ED3D3B', '#ED3D3B');
export const svgBookmarkBlack = bookmark('none', '#222222');
export const svgBookmarkPuppleActive = bookmark('#7B4DD6', '#7B4DD6');

export const svgStar = doc(
  12,
  12,
  '<path fill="#FDC60A" d="M6 .6l1.6 3.4l3.7.4l-2.8 2.5l.8 3.7L6 8.7L2.7 10.6l.8-3.7L.7 4.4l3.7-.4z"/>',
);

/**
 * The opacity is on the circle alone, so the photo shows through the disc while the cross stays
 * solid white.
 */
export const svgPhotoDeleteIcon = doc(
  20,
  20,
  '<circle cx="10" cy="10" r="9" fill="#222222" opacity="0.75"/><path d="M6.5 6.5l7 7m0-7l-7 7" stroke="white" stroke-width="1.8" stroke-linecap="round"/>',
);

/**
 * Round caps add 0.8 at each end, so the line from 1.5 down to 12.5 still fits the height of 14.
 */
export const svgRightAngleBracketGray = doc(
  8,
  14,
  '<path d="M1.5 1.5L6.5 7l-5 5.5" fill="none" stroke="#9E9E9E" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

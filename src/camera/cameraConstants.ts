/** The exposure and zoom the camera state starts from and falls back to. */
export const CAMERA_DEVICE = Object.freeze({ DEFAULT_EXPOSURE: 0, DEFAULT_ZOOM: 1 });

/**
 * How many pictures one photo-library import may bring: `single` for a slot
 * with a type, `other` the most "other" pictures one list may hold (the
 * camera state keeps to the same number), `photo` for a slot without a type.
 */
export const GALLERY_SELECTION_LIMIT = Object.freeze({ single: 1, other: 15, photo: 20 });

/** The most "cable" pictures one list may hold. */
export const CABLE_PICTURES_LIMIT = 2;

/** Translation keys of the add slots' titles of the two numbered qualification codes. */
export const OTHER_PICTURE_TITLE_KEY = 'Qualification_Picture_Other';
export const CABLE_PICTURE_TITLE_KEY = 'Qualification_Picture_Cable';

/** How long the full progress circle stays up after a capture or an import. */
export const COMPRESSION_DONE_DELAY_MS = 500;

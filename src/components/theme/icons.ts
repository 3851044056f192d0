/*
 * Builds the app's table of pictures and finds entries in it by name. Small factories make frozen
 * records tagged by `kind`, either a font glyph or a set of vector paths, and the table gives each
 * a key; IconImage later branches on that tag to draw it. A looked-up name first loses its dashes,
 * then must match a key of the table itself, and gives undefined otherwise. The records are built
 * once, when the module loads, and are shared by every user of the table, which is why they are
 * frozen.
 */
import { Colors } from './colors';

/** A glyph of the Material Design Icons font, drawn in `color` unless the caller gives one. */
export type GlyphIcon = { readonly kind: 'glyph'; readonly glyph: string; readonly color?: string };

/**
 * One path of a vector picture, whose fields IconImage hands unchanged to a Path element. The
 * shapes are drawn in array order, so a later one covers an earlier one: a logo's background has
 * to come before its letter.
 */
export type SvgShape = {
  /**
   * Path data in the units of the picture's viewBox. IconImage also uses it as the React key, so
   * two shapes of one picture must not have the same data.
   */
  readonly d: string;
  /**
   * SVG paints a path black when no fill is given, so a shape meant as bare lines has to say
   * 'none'.
   */
  readonly fill?: string;
  readonly stroke?: string;
  /**
   * Measured in viewBox units, so it scales with the picture: a width of 4 in a 96-unit box drawn
   * at size 48 comes out as 2. Half of it lies outside the path: the start-up ring of radius 44
   * reaches 46, just inside the 48 available from its centre.
   */
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

/** A small vector picture of our own. */
export type SvgIcon = { readonly kind: 'svg'; readonly viewBox: string; readonly shapes: readonly SvgShape[] };

/** One picture of the icon table; `IconImage` draws either kind. */
export type AppIcon = GlyphIcon | SvgIcon;

/**
 * Makes the record of one font glyph. The name is typed as a plain string, so the compiler accepts
 * a misspelt one; the test of the table compares each name with the font's glyph map.
 */
function glyph(name: string, color?: string): GlyphIcon {
  // Without a colour the record has no `color` property at all. IconImage takes the caller's
  // colour first, then this one, and passes undefined on when both are absent.
  return Object.freeze(color === undefined ? { kind: 'glyph', glyph: name } : { kind: 'glyph', glyph: name, color });
}

/**
 * Makes the record of one vector picture. Its colours live in the shapes, so unlike a glyph it is
 * not recoloured by the caller of IconImage.
 */
function svg(viewBox: string, shapes: readonly SvgShape[]): SvgIcon {
  // Object.freeze is shallow, so each shape, the array and the record are frozen in turn. `map`
  // makes a new array, but the shape objects in it are the caller's own, and those become frozen
  // too.
  return Object.freeze({ kind: 'svg', viewBox, shapes: Object.freeze(shapes.map((shape) => Object.freeze(shape))) });
}

/** The product mark: an "N" on a rounded blue square. */
const productLogo = svg('0 0 64 64', [
  { d: 'M12 4h40a8 8 0 0 1 8 8v40a8 8 0 0 1-8 8H12a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8z', fill: Colors.blue },
  { d: 'M20 46V18h6l12 18V18h6v28h-6L26 28v18z', fill: Colors.white },
]);

/** The maker's mark: a green disc with a white chevron. */
const makerLogo = svg('0 0 64 64', [
  { d: 'M32 4a28 28 0 1 1 0 56 28 28 0 0 1 0-56z', fill: Colors.tovikGreen },
  { d: 'M18 24h28v6H35v18h-6V30H18z', fill: Colors.white },
]);

/** The start-up picture: the product mark inside a ring. */
const splashLogo = svg('0 0 96 96', [
  { d: 'M48 4a44 44 0 1 1 0 88 44 44 0 0 1 0-88z', fill: 'none', stroke: Colors.tovikGreen, strokeWidth: 4 },
  {
    d: 'M30 20h36a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10H30a10 10 0 0 1-10-10V30a10 10 0 0 1 10-10z',
    fill: Colors.blue,
  },
  { d: 'M36 64V32h6l12 20V32h6v32h-6L42 44v20z', fill: Colors.white },
]);

/** The empty home screen's picture: a checklist on a clipboard under a magnifier. */
const emptyScreenIllustration = svg('0 0 160 160', [
  { d: 'M80 8a72 72 0 1 1 0 144 72 72 0 0 1 0-144z', fill: Colors.lightGrey },
  {
    d: 'M50 30h60a6 6 0 0 1 6 6v84a6 6 0 0 1-6 6H50a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z',
    fill: Colors.white,
    stroke: Colors.grey,
    strokeWidth: 3,
  },
  { d: 'M66 22h28a4 4 0 0 1 4 4v10H62V26a4 4 0 0 1 4-4z', fill: Colors.tovikGreen },
  { d: 'M57 55l5 5 9-10M57 75l5 5 9-10', fill: 'none', stroke: Colors.tovikGreen, strokeWidth: 4 },
  { d: 'M80 56h24M80 76h24M80 96h12', fill: 'none', stroke: Colors.grey, strokeWidth: 4 },
  { d: 'M58 89h12v12H58z', fill: 'none', stroke: Colors.grey, strokeWidth: 3 },
  { d: 'M112 88a20 20 0 1 1 0 40 20 20 0 0 1 0-40z', fill: Colors.white, stroke: Colors.blue, strokeWidth: 6 },
  { d: 'M127 123l14 14', fill: 'none', stroke: Colors.blue, strokeWidth: 9 },
]);

/** Loose items: the refill kit and the tool kit share one picture. */
const toolkit = glyph('hammer-wrench');

/**
 * These three helpers fix one colour per family of pictures, so the same glyph can serve in each:
 * 'car-back' appears in white, in dark grey and as a translucent mask. To recolour a whole family,
 * change its helper and not the table entries.
 */
const captureThumb = (name: string) => glyph(name, Colors.white);
const screenThumb = (name: string) => glyph(name, Colors.darkGrey);
/**
 * The mask colour #ffffff73 ends in the alpha byte 0x73, 115 of 255, so the white is about 45%
 * opaque and what lies behind shows through.
 */
const mask = (name: string) => glyph(name, Colors.transparentWhite);

/** The picture table, keyed by upper-case names. */
export const Icons = Object.freeze({
  CIRCLE_INFO_WHITE: glyph('information-outline', Colors.white),
  CIRCLE_CLOSE_WHITE: glyph('close-circle-outline', Colors.white),
  LOGOTOVIK: makerLogo,
  LOGOSPLASHSCREENGIF: splashLogo,
  CHECK_WHITE_ICON: glyph('check', Colors.white),
  TABQUALIFICATION: glyph('clipboard-text-outline'),
  TABINSTRUMENTALPANEL: glyph('gauge'),
  TABCAPTURE: glyph('car-wrench'),
  TABLOSEITEMS: glyph('bag-personal'),
  TABPHOTOS: glyph('image-multiple'),
  TABMECHANICAL: glyph('engine'),
  TABOUTCOME: glyph('flag-checkered'),
  TABTIRES: glyph('tire'),
  LOG_OUT: glyph('logout'),
  PHOTOWIZARD: glyph('camera-iris'),
  FULLSCREENCAR: glyph('car'),
  MIDDLESCREENCAR: glyph('car-side'),
  NOPHOTOSTAKEN: glyph('image-plus', Colors.tovikGreen),
  LOGO: productLogo,
  CROSSCLOSE: glyph('close', Colors.strongGrey),
  TRASH: glyph('delete'),
  CALENDAR: glyph('calendar'),
  ABS: glyph('car-brake-abs'),
  ADBLUE: glyph('water'),
  AIRBAG: glyph('airbag'),
  BATTERY: glyph('car-battery'),
  BRAKESYSTEM: glyph('car-brake-alert'),
  CHECKENGINE: glyph('engine-outline'),
  ENGINETEMPERATURE: glyph('car-coolant-level'),
  ESP: glyph('car-traction-control'),
  FUELSHORTAGE: glyph('gas-station'),
  MAINTENANCE: glyph('wrench'),
  OILPRESSURE: glyph('oil'),
  TRANSMISSIONTEMPERATURE: glyph('car-cog'),
  TYREPRESSURE: glyph('car-tire-alert'),
  WHEELARROWDOWN: glyph('arrow-down-bold'),
  WHEELARROWUP: glyph('arrow-up-bold'),
  DEFECTEXPLODED: glyph('car-info'),
  DEFECTLIST: glyph('format-list-bulleted'),
  QUALIFICATIONPICTURE: glyph('camera-outline'),
  SNAPBUTTON: glyph('circle-slice-8', Colors.white),
  SWITCH3_CROSS_BLUE: glyph('close-thick', Colors.blue),
  SWITCH3_QUESTIONMARK_BLUE: glyph('help', Colors.blue),
  SWITCH3_CHECK_BLUE: glyph('check-bold', Colors.blue),
  SWITCH3_EXCLAMATION_BLUE: glyph('exclamation-thick', Colors.blue),
  SWITCH3_CROSS_WHITE: glyph('close-thick', Colors.white),
  SWITCH3_QUESTIONMARK_WHITE: glyph('help', Colors.white),
  SWITCH3_CHECK_WHITE: glyph('check-bold', Colors.white),
  SWITCH3_EXCLAMATION_WHITE: glyph('exclamation-thick', Colors.white),
  DEFECTEXPLODEDBLUE: glyph('car-info', Colors.blue),
  DEFECTLISTBLUE: glyph('format-list-bulleted', Colors.blue),
  PICKER_ARROW: glyph('menu-down', Colors.white),
  INSTRUCTION_ARROW: glyph('arrow-right-bottom'),
  SEARCH_CROSS: glyph('close-circle'),
  SEARCH: glyph('magnify'),
  SEARCH_BLACK: glyph('magnify', Colors.pureBlack),
  CIRCLE_CANCEL: glyph('cancel'),
  CIRCLE_CHECK: glyph('check-circle'),
  CIRCLE_MINUS: glyph('minus-circle'),
  CIRCLE_PLUS: glyph('plus-circle'),
  COVER_PIC: glyph('star-outline'),
  COVER_PIC_BLUE: glyph('star', Colors.blue),
  TRASH_CROSS: glyph('delete-forever'),
  CAPTURE_UNDO: glyph('undo'),
  ADD_PICTURE: glyph('camera-plus'),
  ADD_PICTURE_BIS: glyph('camera-plus-outline'),
  BOOKMARK: glyph('bookmark'),
  ADD_PICTURE_GREEN: glyph('camera-plus', Colors.tovikGreen),
  ADD_PICTURE_BLUE: glyph('camera', Colors.blue),
  ADDPICTURESGALLERY: glyph('folder-image'),
  OPENPICTURE: glyph('open-in-new'),
  CLOSE: glyph('close'),
  NEXT: glyph('chevron-right'),
  PREV: glyph('chevron-left'),
  ADD_PICTURES_DEFECT: glyph('image-plus'),
  ADD_COMMENT: glyph('comment-plus-outline'),
  ADD_CAUSE: glyph('help-circle-outline'),
  THUMB_CAPTURE_D360: captureThumb('rotate-360'),
  THUMB_CAPTURE_BOOT_OPENED: captureThumb('car-back'),
  THUMB_CAPTURE_DASHBOARD: captureThumb('monitor-dashboard'),
  THUMB_CAPTURE_FRONT: captureThumb('car'),
  THUMB_CAPTURE_FRONT_LEFT: captureThumb('car-arrow-left'),
  THUMB_CAPTURE_FRONT_RIGHT: captureThumb('car-arrow-right'),
  THUMB_CAPTURE_LEFT: captureThumb('car-side'),
  THUMB_CAPTURE_OTHER: captureThumb('image-outline'),
  THUMB_CAPTURE_REAR: captureThumb('car-hatchback'),
  THUMB_CAPTURE_REAR_LEFT: captureThumb('car-estate'),
  THUMB_CAPTURE_REAR_RIGHT: captureThumb('car-convertible'),
  THUMB_CAPTURE_RIGHT: captureThumb('car-select'),
  THUMB_CAPTURE_FP_COMPARTMENT: captureThumb('car-seat'),
  THUMB_CAPTURE_RP_COMPARTMENT: captureThumb('seat-passenger'),
  THUMB_CAPTURE_VIN: captureThumb('card-account-details'),
  THUMB_CAPTURE_CABLE: captureThumb('cable-data'),
  THUMB_CAPTURE_NAVIGATION: captureThumb('navigation-variant'),
  THUMB_CAPTURE_ODOMETER: captureThumb('counter'),
  THUMB_CAPTURE_SPARE_TYRE: captureThumb('tire'),
  THUMB_SCREEN_VIN: screenThumb('card-account-details'),
  THUMB_SCREEN_D360: screenThumb('rotate-360'),
  THUMB_SCREEN_BOOT_OPENED: screenThumb('car-back'),
  THUMB_SCREEN_DASHBOARD: screenThumb('monitor-dashboard'),
  THUMB_SCREEN_FRONT: screenThumb('car'),
  THUMB_SCREEN_FRONT_LEFT: screenThumb('car-arrow-left'),
  THUMB_SCREEN_FRONT_RIGHT: screenThumb('car-arrow-right'),
  THUMB_SCREEN_LEFT: screenThumb('car-side'),
  THUMB_SCREEN_OTHER: screenThumb('image-outline'),
  THUMB_SCREEN_REAR: screenThumb('car-hatchback'),
  THUMB_SCREEN_REAR_LEFT: screenThumb('car-estate'),
  THUMB_SCREEN_REAR_RIGHT: screenThumb('car-convertible'),
  THUMB_SCREEN_RIGHT: screenThumb('car-select'),
  THUMB_SCREEN_FP_COMPARTMENT: screenThumb('car-seat'),
  THUMB_SCREEN_RP_COMPARTMENT: screenThumb('seat-passenger'),
  THUMB_SCREEN_CABLE: screenThumb('cable-data'),
  THUMB_SCREEN_NAVIGATION: screenThumb('navigation-variant'),
  THUMB_SCREEN_ODOMETER: screenThumb('counter'),
  THUMB_SCREEN_SPARE_TYRE: screenThumb('tire'),
  MASK_ZONE: mask('vector-square'),
  MASK_BOOT_OPENED: mask('car-back'),
  MASK_DASHBOARD: mask('monitor-dashboard'),
  MASK_FRONT: mask('car'),
  MASK_FRONT_LEFT: mask('car-arrow-left'),
  MASK_FP_COMPARTMENT: mask('car-seat'),
  MASK_FRONT_RIGHT: mask('car-arrow-right'),
  MASK_LEFT: mask('car-side'),
  MASK_REAR: mask('car-hatchback'),
  MASK_REAR_LEFT: mask('car-estate'),
  MASK_RP_COMPARTMENT: mask('seat-passenger'),
  MASK_REAR_RIGHT: mask('car-convertible'),
  MASK_RIGHT: mask('car-select'),
  SEND_OUTCOME: glyph('send', Colors.white),
  APPROVE_OUTCOME: glyph('check-decagram', Colors.white),
  OPEN_MENU_OUTCOME: glyph('menu-open', Colors.white),
  CLOSE_MENU_OUTCOME: glyph('close', Colors.white),
  LOG_BOOKS: glyph('book-open-variant'),
  MEMORY_CARD: glyph('sd'),
  LOCKING_WHEEL: glyph('key-chain'),
  SPARE_WHEEL: glyph('tire'),
  SPARE_WHEEL_KIT: glyph('medical-bag'),
  EMERGENCY_COMPRESSOR_KIT: glyph('air-filter'),
  REFILL_EMERGENCY_KIT: toolkit,
  CABRIO_WIND_DEFLECTOR: glyph('weather-windy'),
  IN_CAR_TOOLS: glyph('toolbox'),
  TOOLKIT: toolkit,
  LOAD_COVER: glyph('package-variant-closed'),
  REAR_PARCEL_SHELF: glyph('table-furniture'),
  DOOR_MIRROR_SHELL: glyph('mirror-rectangle'),
  KEY: glyph('key'),
  INFO: glyph('information-variant'),
  DEFECTS_PREVAILING_POSITIONS: glyph('map-marker-radius'),
  DEFECTS_PREVAILING_POSITIONS_WHITE: glyph('map-marker-radius', Colors.white),
  FLASH_ON: glyph('flash', Colors.white),
  FLASH_OFF: glyph('flash-off', Colors.white),
  FLASH_AUTO: glyph('flash-auto', Colors.white),
  CAMERA_SOUND_ON: glyph('volume-high', Colors.white),
  CAMERA_SOUND_OFF: glyph('volume-off', Colors.white),
  OPEN_GALLERY: glyph('image-multiple-outline', Colors.white),
  FILTER: glyph('filter-outline'),
  FILTER_ALT: glyph('filter'),
  FILTER_CLOSE: glyph('filter-off'),
  FILTER_REMOVE: glyph('filter-remove'),
  SORT: glyph('sort'),
  SORT_ALT: glyph('sort-variant'),
  DROP: glyph('delete-sweep'),
  DOWNLOAD: glyph('download'),
  RETRY_SEND: glyph('send-clock'),
  SEND: glyph('send'),
  PRINT: glyph('printer'),
  SIGN_PRINT: glyph('draw'),
  RESET: glyph('restore'),
  PAUSE: glyph('pause-circle'),
  HOME_ICON: glyph('home'),
  WIFI_OFF: glyph('wifi-off'),
  THREE_DOTS_MENU: glyph('dots-vertical'),
  UPDATE: glyph('update'),
  SELECTION_CRITERIAS: glyph('tune-variant'),
  NOINSPECTION: glyph('clipboard-search-outline', Colors.grey),
  EMPTY_SCREEN_ILLUSTRATION: emptyScreenIllustration,
  ADD_COMMENT_BIS: glyph('comment-text-outline'),
  ADD_ADDITIONAL_TYRE: glyph('tire', Colors.blue),
  EXCHANGE_ICON: glyph('swap-horizontal-bold'),
  CAMERA_SHOW_MASK: glyph('vector-square', Colors.white),
  CAMERA_HIDE_MASK: glyph('vector-square-remove', Colors.white),
  CAMERA_SHOW_GRID: glyph('grid', Colors.white),
  CAMERA_HIDE_GRID: glyph('grid-off', Colors.white),
  BACK_BUTTON_ARROW: glyph('arrow-left'),
  LINK_OFF: glyph('link-off'),
  ZIP: glyph('folder-zip'),
  ERROR_TABLET: glyph('tablet-cellphone', Colors.alert),
  PLUS: glyph('plus'),
  SLIDER_THUMB_EXPOSURE: glyph('brightness-6', Colors.white),
  RESTART: glyph('restart'),
});

/**
 * Derived from the table, so a new entry extends the union by itself, and renaming or removing one
 * makes typed uses of the old key fail to compile.
 */
export type IconName = keyof typeof Icons;

/**
 * Narrows a run-time string to a key of the table, which lets getIconByName index it without a
 * cast. The match is exact, including case: "TRASH" is a key and "trash" is not.
 */
export function isIconName(name: string): name is IconName {
  // An own-property test, because `in` or a plain read would also find names inherited from
  // Object.prototype, such as "constructor".
  return Object.hasOwn(Icons, name);
}

/**
 * Drops every "-" that is followed by a letter, a digit or "_" and puts that
 * character in upper case ("tab-photos" gives "tabPhotos"); the rest is kept.
 */
export function snakeToCamel(text: string): string {
  // One pass from left to right, each match taking the dash and the character after it. In
  // "a-1-_b" both dashes go, giving "a1_b", since digits and "_" have no upper case. In
  // "double--dash" the first dash is followed by another dash and stays, giving "double-Dash". A
  // dash at the end, or before a space or an accented letter, stays as well.
  return text.replace(/-([A-Za-z0-9_])/g, (_match, next: string) => next.toUpperCase());
}

/** The picture whose key is `snakeToCamel(name)`, or undefined. */
export function getIconByName(name: string | null | undefined): AppIcon | undefined {
  // Covers null and undefined, and also any other non-string that reaches here at run time, on
  // which `replace` could fail.
  if (typeof name !== 'string') return undefined;
  // Only the character after a dash changes case. "TAB-PHOTOS" becomes "TABPHOTOS" and is found,
  // while "tab-photos" becomes "tabPhotos" and is not, because the keys are in upper case.
  const key = snakeToCamel(name);
  return isIconName(key) ? Icons[key] : undefined;
}

/**
 * Recognises a picture record by its `kind` tag alone, without looking at the glyph name or the
 * shapes. A further kind of picture would have to be added here and in IconImage, which draws
 * whatever is not a glyph as a vector picture.
 */
export function isAppIcon(value: unknown): value is AppIcon {
  // `typeof null` is 'object', so null needs its own test before `kind` is read.
  if (typeof value !== 'object' || value === null) return false;
  // The cast promises nothing about the value: an object without the property gives undefined here
  // and fails both comparisons.
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'glyph' || kind === 'svg';
}

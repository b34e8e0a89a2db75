/**
 * Draws the motifs of the sample photos as SVG fragments. Small helpers return one element as a
 * string, or two for a wheel, and every drawing is a list of such strings. Their order matters
 * because SVG paints later elements over earlier ones: the laptop's dark frame has to come before
 * its screen. The fragments include neither an svg element nor a value for currentColor, so both
 * are up to the code that uses them.
 */
const DARK = '#2b3240';
const LIGHT = '#f3f7fb';

/**
 * x and y name the top left corner, so a box reaches the ground line when y + height is 43, as the
 * house does with -8 + 51.
 */
const box = (x: number, y: number, width: number, height: number, fill = 'currentColor') =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="3" fill="${fill}"/>`;
const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
const shape = (path: string, fill = 'currentColor') => `<path d="${path}" fill="${fill}"/>`;
/**
 * SVG fills open paths too unless told not to, which would turn the toolbox handle into a solid
 * block.
 */
const line = (path: string, width: number, stroke = DARK) =>
  `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
/**
 * The light hub has 0.55 of the radius, 6.6 for the car's 12, and comes second or the dark tyre
 * would hide it. To stand on the ground line, the center sits one radius above it: 31 + 12 = 43.
 */
const wheel = (x: number, y: number, radius: number) =>
  disc(x, y, radius, DARK) + disc(x, y, radius * 0.55, LIGHT);

/** SVG shapes around the origin that stand on y = 43. `currentColor` varies by photo. */
export const DRAWINGS = {
  phone: [
    box(-23, -43, 46, 86, DARK),
    box(-20, -37, 40, 70),
    disc(0, 38, 2.5, LIGHT),
    disc(0, -8, 11, LIGHT),
  ],
  laptop: [
    box(-44, -26, 88, 60, DARK),
    box(-40, -22, 80, 51),
    box(-56, 35, 112, 8, LIGHT),
    disc(0, 3, 9, LIGHT),
  ],
  screen: [
    box(-52, -36, 104, 64, DARK),
    box(-48, -32, 96, 56),
    line('M0 28v13M-20 41h40', 5),
    shape('M-8-16 12-4-8 8z', LIGHT),
  ],
  chip: [
    line('M-16-33v74M0-33v74M16-33v74M-37-12h74M-37 4h74M-37 20h74', 5),
    box(-28, -24, 56, 56),
    box(-13, -9, 26, 26, LIGHT),
  ],
  camera: [
    box(-18, -27, 36, 16, DARK),
    box(-44, -16, 88, 59),
    wheel(0, 13, 21),
    box(26, -9, 12, 7, LIGHT),
  ],
  appliance: [
    box(-32, -38, 64, 81, LIGHT),
    box(-26, -32, 26, 8),
    disc(20, -28, 4, DARK),
    disc(0, 10, 23, DARK),
    disc(0, 10, 18, 'currentColor'),
  ],
  sofa: [
    box(-42, -14, 84, 40),
    box(-54, 6, 108, 30),
    box(-40, 8, 39, 12, LIGHT),
    box(1, 8, 39, 12, LIGHT),
    line('M-44 38v4M44 38v4', 5),
  ],
  shirt: [
    shape('M-14-36q14 14 28 0l34 14-9 22-13-5v48h-52v-48l-13 5-9-22z'),
    line('M-16 8h32M-16 20h32', 4, LIGHT),
  ],
  parcel: [
    box(-38, -12, 76, 55),
    box(-43, -26, 86, 16, DARK),
    line('M0-24v65', 7, LIGHT),
    box(13, 22, 18, 13, LIGHT),
  ],
  car: [
    shape('M-60 32V14q0-8 20-10l14-20h44l17 20q25 2 25 14v14z'),
    shape('M-31 4l9-15h16v15zM0 4v-15h15l12 15z', LIGHT),
    wheel(-34, 31, 12),
    wheel(34, 31, 12),
  ],
  motorbike: [
    wheel(-38, 26, 17),
    wheel(38, 26, 17),
    shape('M-48 0h32l14-10h26l4 12-20 26h-26z'),
    line('M38 26 20-24h-12M-42-4h26', 6),
  ],
  wheel: [
    wheel(0, 3, 40),
    line('M0-17v40M-20 3h40M-14-11l28 28M14-11l-28 28', 4, 'currentColor'),
    disc(0, 3, 7, DARK),
  ],
  house: [
    box(-40, -8, 80, 51, LIGHT),
    shape('M-52-4 0-42 52-4z'),
    box(-28, 10, 20, 33, DARK),
    box(6, 10, 22, 17),
  ],
  toolbox: [
    line('M-16-8v-16h32v16', 6),
    box(-46, -10, 92, 53),
    line('M-44 10h88', 3),
    box(-28, 3, 10, 15, LIGHT),
    box(18, 3, 10, 15, LIGHT),
  ],
  papers: [
    box(-31, -36, 62, 79),
    box(-25, -29, 50, 66, LIGHT),
    box(-12, -41, 24, 14, DARK),
    line('M-16-12h32M-16 2h32M-16 16h18', 3),
  ],
};

/**
 * Follows the keys of DRAWINGS, so a new drawing can be named in the catalog at once, and removing
 * one fails the type check wherever an outline still names it.
 */
export type Drawing = keyof typeof DRAWINGS;

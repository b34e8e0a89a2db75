/*
 * Holds the measures of the placeholders, each as a phone and a wide drawing. The numbers are
 * canvas units that scale with the container, except in the wide paginator, which keeps its own
 * width. Small helpers turn lists of positions into repeated shapes, and their results are spread
 * into the flat list that a drawing takes.
 */
import { bar, type Drawings, drawing, pill, square } from './shapes';

/**
 * The canvas is taller than its box, which leaves a gap before the next row: 40 units on phones
 * and 20 on wide screens.
 */
export const listRow: Drawings = {
  phone: drawing(576, 90, [square(0, 0, 576, 50)]),
  wide: drawing(1366, 50, [square(0, 0, 1366, 30)]),
};

/** A label at the left and its value. */
const line = (y: number, labelWidth: number, valueX: number, valueWidth: number) => [
  bar(0, y, labelWidth, 10),
  bar(valueX, y, valueWidth, 10),
];

/**
 * The first `line` on phones puts a label from x 0 to 44.7 and its value from 60.2 to 104.9, both
 * at y 60.
 */
export const adDetail: Drawings = {
  phone: drawing(272, 380, [
    bar(0, 0, 271, 17),
    ...line(60, 44.7, 60.2, 44.7),
    ...line(82, 44.7, 60.2, 190.4),
    bar(0, 113, 272, 146),
    bar(0, 279, 130.2, 101),
    bar(141.8, 279, 129.2, 101),
  ]),
  wide: drawing(1291, 447, [
    bar(0, 0, 700, 15),
    ...line(34, 46, 62, 46),
    ...line(56, 46, 62, 246),
    square(0, 81, 1292, 116),
    bar(0, 213, 164, 124),
    bar(179, 213, 164, 124),
    ...line(392, 41, 55, 176),
    ...line(413, 58, 72, 55),
    ...line(434, 63, 79, 63),
  ]),
};

/** A breadcrumb line: its crumbs as [x, width], and the dots between them. */
const trail = (height: number, crumbs: [number, number][], dotWidth: number, dots: number[]) => [
  ...crumbs.map(([x, width]) => bar(x, 0, width, height)),
  ...dots.map((x) => pill(x, (height - dotWidth) / 2, dotWidth, dotWidth)),
];

// biome-ignore format: a table
const formTrail = trail(12, [[0, 38], [62, 108]], 6, [47]);

/**
 * Each top gives a bar and a thin rule, measured from that same top: 39 with a `ruleBelow` of 20
 * puts the bar at 39 to 51 and the rule at 59 to 61.
 */
const headings = (tops: number[], ruleBelow: number, width: number) =>
  tops.flatMap((y) => [bar(0, y, 158, 12), pill(0, y + ruleBelow, width, 2)]);

/**
 * One box per top, all starting at the left edge. A box placed elsewhere has to be written out
 * with `square`.
 */
const fields = (tops: number[], width: number) => tops.map((y) => square(0, y, width, 22));

/**
 * Both versions share a trail whose dot sits at y (12 - 6) / 2 = 3, halfway down the line. The
 * last field ends at 882 + 22 = 904, the full height, so anything added below it needs a taller
 * canvas.
 */
export const formPage: Drawings = {
  phone: drawing(276, 904, [
    ...formTrail,
    ...headings([39, 487, 732], 20, 276),
    ...fields([82], 98),
    ...fields([144, 206, 782, 832, 882], 276),
    square(0, 268, 276, 186),
    square(0, 525, 276, 171),
  ]),
  wide: drawing(1240, 904, [
    ...formTrail,
    ...headings([54, 457, 700], 25, 1240),
    ...fields([108], 84),
    square(135, 108, 347, 22),
    ...fields([172], 1240),
    square(0, 236, 1240, 186),
    square(0, 494, 628, 171),
    ...fields([756, 819, 882], 252),
  ]),
};

/**
 * Both versions end with two boxes that touch the bottom of the canvas: 89 + 24 = 113 on phones
 * and 80 + 27 = 107 on wide screens.
 */
export const confirmationCard: Drawings = {
  phone: drawing(276, 113, [
    bar(0, 0, 276, 15),
    bar(0, 34, 246, 10),
    bar(0, 48, 150, 10),
    square(0, 89, 75, 24),
    square(94, 89, 75, 24),
  ]),
  wide: drawing(1018, 107, [
    bar(281, 1, 430, 15),
    bar(281, 35, 383, 10),
    bar(281, 49, 233, 10),
    square(281, 80, 118, 27),
    square(427, 80, 118, 27),
  ]),
};

/**
 * Each call covers one width, so a paginator lists its links by width and not in their order on
 * screen.
 */
const pageLinks = (width: number, lefts: number[]) => lefts.map((x) => bar(x, 0, width, 12));

/**
 * From left to right the phone links span 0 to 38, 53 to 115, 126 to 141, 156 to 218 and 238 to
 * 276. `fixed` is added outside `drawing`, which does not set it.
 */
export const paginator: Drawings = {
  phone: drawing(276, 12, [
    ...pageLinks(38, [0, 238]),
    ...pageLinks(62, [53, 156]),
    ...pageLinks(15, [126]),
  ]),
  wide: {
    ...drawing(413, 12, [
      ...pageLinks(38, [0, 375]),
      ...pageLinks(62, [53, 293]),
      ...pageLinks(11, [128, 143, 158, 174, 189, 204, 219, 235, 250, 265]),
    ]),
    fixed: true,
  },
};

// biome-ignore format: a table
export const breadcrumbLine: Drawings = {
  phone: drawing(214, 12, trail(11, [[0, 25.3], [38.9, 82.6], [135, 78.7]], 5.8, [29.1, 125.3])),
  wide: drawing(302, 12, trail(12, [[0, 38], [62, 108], [194, 108]], 6, [47, 179])),
};

/**
 * Ten lines of uneven width, 20 units apart: from a top of 145 the last one starts at 145 + 180 =
 * 325.
 */
const textLines = (x: number, top: number) =>
  [237, 164, 219, 110, 220, 237, 164, 219, 110, 274].map((width, index) =>
    bar(x, top + 20 * index, width, 10),
  );

// biome-ignore format: a table
export const paymentPage: Drawings = {
  phone: drawing(276, 480, [
    ...trail(11, [[0, 26], [40, 85], [139, 81]], 6, [30, 129]),
    ...textLines(1, 145),
  ]),
  wide: drawing(1291, 498, [
    ...trail(12, [[0, 34], [60, 112], [198, 107.3]], 10, [42, 180]),
    ...textLines(510, 137),
  ]),
};

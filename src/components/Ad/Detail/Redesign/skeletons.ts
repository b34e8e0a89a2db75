/*
 * Prepares the placeholder drawings for the parts of an ad's detail, each in a phone and a wide
 * size. Small helpers return lists of bars, and each drawing wraps such a list in a fixed width
 * and height that must contain it.
 */
import { bar, type Drawings, drawing } from '@/components/common/Placeholders/shapes';

const PHONE = 382;
const WIDE = 712;

/**
 * Every fourth row is cut to 60%, like the end of a paragraph. With 19 rows the last starts at 18
 * * 26 = 468 and ends at 484, inside the phone's 500.
 */
const lines = (width: number, count: number) =>
  Array.from({ length: count }, (_, row) =>
    bar(0, row * 26, width * (row % 4 === 3 ? 0.6 : 1), 16),
  );

/**
 * The lefts and the width must end at the drawing's edge: 195 + 187 = 382 on a phone, 525 + 187 =
 * 712 when wide.
 */
const buttons = (lefts: number[], y: number, width: number) =>
  lefts.map((x) => bar(x, y, width, 40));

const heading = (width: number) => [
  bar(0, 24, width, 28),
  bar(0, 60, width * 0.6, 28),
  bar(0, 108, 140, 28),
  bar(0, 160, 220, 16),
  bar(0, 188, 170, 16),
];

export const skeletons = {
  photo: {
    phone: drawing(PHONE, 288, [bar(0, 0, PHONE, 288)]),
    wide: drawing(WIDE, 400, [bar(0, 0, WIDE, 400)]),
  },
  header: { phone: drawing(PHONE, 222, heading(PHONE)), wide: drawing(WIDE, 223, heading(WIDE)) },
  description: {
    phone: drawing(PHONE, 500, lines(PHONE, 19)),
    wide: drawing(WIDE, 156, lines(WIDE, 6)),
  },
  contacts: {
    phone: drawing(PHONE, 80, [bar(0, 0, 120, 20), ...buttons([0, 195], 40, 187)]),
    wide: drawing(WIDE, 40, [bar(0, 10, 120, 20), ...buttons([330, 525], 0, 187)]),
  },
  share: {
    phone: drawing(PHONE, 80, [bar(0, 0, 190, 20), ...buttons([0, 130, 260], 40, 122)]),
    wide: drawing(WIDE, 80, [bar(0, 0, 190, 20), ...buttons([0, 158, 316], 40, 150)]),
  },
} satisfies Record<string, Drawings>;

/**
 * Describes placeholders as plain data: a drawing is a canvas size with a list of rectangles, and
 * the rectangles' makers differ only in how they round the corners.
 */
export interface Shape {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
}

export interface Drawing {
  width: number;
  height: number;
  shapes: Shape[];
  /** Drawn at its own width instead of its container's. */
  fixed?: boolean;
}

export interface Drawings {
  phone: Drawing;
  wide: Drawing;
}

/**
 * Takes a rule for the radius and returns a maker of shapes. A pill 2 high gets a radius of 1,
 * which makes its ends fully round.
 */
const shape =
  (radius: (height: number) => number) =>
  (x: number, y: number, width: number, height: number): Shape => ({
    x,
    y,
    width,
    height,
    rx: radius(height),
  });

export const bar = shape(() => 3);
export const square = shape(() => 0);
export const pill = shape((height) => height / 2);

export const drawing = (width: number, height: number, shapes: Shape[]): Drawing => ({
  width,
  height,
  shapes,
});

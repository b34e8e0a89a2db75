/**
 * Defines the sizes, colours and media queries that the styled components share, so that a change
 * here reaches each place that uses them.
 */
export const FONT_SIZES = { REGULAR: '16px', SMALL: '12px', MEDIUM: '14px', LARGE: '20px' };

export const TEXT_SIZES = {
  BODY: '16px',
  MEDIUM: '20px',
  BIG: '24px',
  LARGE: '32px',
  EXTRA_LARGE: '40px',
};

export const COLORS = {
  LIGHT_SKY: '#eff5fb',
  SKY: '#d0e5fa',
  DARK_SEA: '#000099',
  BLOOD: '#df0b0b',
  WHITE: '#ffffff',
  GRAY: '#4d5664',
  BLACK: '#000000',
  AUTO: '#f2af36',
};

export const PALETTE = {
  AQUA: '#1c7ed6',
  PITUSSA: '#00266d',
  CIELITO: '#e7f5ff',
  ARROZ: '#fff',
  RATITA: '#f2f2f2',
  CONEJO: '#e0e0e0',
  ELEFANTE: '#8d8d8d',
  GORILA: '#525252',
  BUFALO: '#262626',
  SUCCESS: '#00ac7d',
  BG_SUCCESS: '#ccfbe5',
  ERROR: '#ff004b',
  BG_ERROR: '#fff0f0',
  CHEDDAR: '#f16724',
  LIMON: '#fffeba',
};

export const RADIUS = { BUTTON: '4px' };

export const SPACING = 8;

export const FONT_FAMILY = 'Verdana, Arial, Helvetica, sans-serif';

export const from = (width: number) => `@media (min-width: ${width}px)`;
export const upTo = (width: number) => `@media (max-width: ${width}px)`;

/** The step between the phone's look and the wide one. */
export const WIDE_FROM = 768;
export const WIDE = from(WIDE_FROM);
/**
 * Ends at 767.98px, because `max-width` includes its limit and at exactly 768px both looks would
 * otherwise apply.
 */
export const NARROW = upTo(WIDE_FROM - 0.02);

/*
 * Works out a button's look from a few flags and renders it as a router link, an anchor or a real
 * button. The look travels as a theme: the computed defaults come first, the caller's `theme`
 * overrides them, and the caller's `style` overrides the outcome. The styled element then picks
 * its colours from CSS variables.
 */
import type { ComponentProps } from 'react';
import styled from 'styled-components';
import { Link, type LinkProps } from '@/app/routes';
import { Loading } from './Loading';
import { FONT_SIZES, PALETTE, RADIUS, SPACING } from './UI';
import { type Theme, themeStyle } from './UI/themeStyle';

interface Look {
  primary?: boolean;
  loading?: boolean;
  justIcon?: boolean;
  outline?: boolean;
  theme?: Theme;
}

type Element = ComponentProps<'button'> | (ComponentProps<'a'> & { href: string }) | LinkProps;

/**
 * An outlined button gives up one pixel of vertical padding on each side for its 1px border, so it
 * stands as tall as one without. `loading` changes the primary colours only.
 */
const computeTheme = ({ loading, justIcon, outline }: Look): Theme => ({
  '$btn-padding-x': `${justIcon ? SPACING : 2 * SPACING}px`,
  '$btn-padding-y': `${outline ? SPACING - 1 : SPACING}px`,
  '$btn-line-height': '1.5',
  '$btn-border-width': outline ? '1px' : '0',
  '$btn-border-radius': justIcon ? '50%' : RADIUS.BUTTON,
  '$btn-primary-color': loading ? 'black' : PALETTE.ARROZ,
  '$btn-primary-bg': loading ? PALETTE.RATITA : PALETTE.AQUA,
  '$btn-primary-border': loading ? PALETTE.RATITA : PALETTE.AQUA,
  '$btn-secondary-color': PALETTE.AQUA,
  '$btn-secondary-bg': PALETTE.CIELITO,
  '$btn-secondary-border': PALETTE.CIELITO,
});

/** The theme of a secondary button on white, its text and border in one colour. */
export const onWhite = (color: string): Theme => ({
  '$btn-secondary-color': color,
  '$btn-secondary-border': color,
  '$btn-secondary-bg': PALETTE.ARROZ,
});

/**
 * `$scheme` chooses the set of variables, so 'primary' reads `--bs-btn-primary-bg`. The tripled
 * `&&&` makes these colours outweigh those of the `btn` class.
 */
const Themed = styled.button<{ $scheme: 'primary' | 'secondary' }>`
  --bs-btn-font-size: ${FONT_SIZES.REGULAR};

  &&& {
    border-color: var(--bs-btn-${({ $scheme }) => $scheme}-border);
    background-color: var(--bs-btn-${({ $scheme }) => $scheme}-bg);
    color: var(--bs-btn-${({ $scheme }) => $scheme}-color);
  }

  &:hover {
    filter: brightness(0.95);
  }

  /* Apart, since an old web view drops the whole rule for a selector that it doesn't know. */
  &:focus-visible {
    filter: brightness(0.95);
  }
`;

const StyledLoading = styled.span`
  display: grid;
  grid-auto-flow: column;
  align-items: center;
  justify-content: center;
  gap: ${SPACING}px;
`;

/** The button of the second design. With `route` or `href` it is drawn as a link. */
export function Button(props: Look & Element) {
  // The look's flags are taken out here so that `rest` doesn't carry them on to the DOM element.
  const { primary, loading, justIcon, outline, theme, className, style, children, ...rest } = props;
  const look = {
    $scheme: primary ? 'primary' : 'secondary',
    className: ['btn', className].join(' '),
    style: { ...themeStyle({ ...computeTheme(props), ...theme }), ...style },
    children: (
      <StyledLoading>
        {loading && <Loading />}
        {children}
      </StyledLoading>
    ),
  } as const;

  // `in` tests for the key, not its value, and `route` is tested first, so props with both keys
  // become a router link.
  if ('route' in rest) return <Themed as={Link} {...look} {...rest} />;
  if ('href' in rest) return <Themed as="a" {...look} {...rest} />;
  // `type` precedes the spread, so a caller can ask for 'submit'. `disabled` follows it: loading
  // disables the button unless the caller passes `disabled` explicitly, even as false.
  return <Themed type="button" {...look} {...rest} disabled={rest.disabled ?? loading} />;
}

/*
 * Sets the styles that hold for the whole site: resets of margins and lists, fonts, link colours,
 * form controls, and the column layout that App's frame stands in. It also styles elements that
 * are known by id or class alone, such as the page messages and the tooltip arrow.
 */
import { createGlobalStyle } from 'styled-components';
import { FONT_FAMILY, from } from '@/components/common/UI';

/**
 * Goes inside a double-quoted url(), hence the single quotes in the SVG. The colour's # is written
 * %23, since a bare # would begin the URL's fragment and cut the picture off.
 */
const SELECT_TRIANGLE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 6'%3E%3Cpath fill='%23007CB2' d='M0 0h10L5 6z'/%3E%3C/svg%3E";

/**
 * The #__next column is relied on elsewhere: main grows to push the footer down, and OfflineBar
 * places its spacer with a flex order. Selects lose their native arrow, so the triangle has to be
 * drawn as a background. The red link colour is kept to devices that can hover, because on touch
 * screens it may stick after a tap. The tooltip arrow's rules are equally strong, so where several
 * media queries match, the last one wins and their order counts.
 */
export const GlobalStyle = createGlobalStyle`
  * {
    box-sizing: border-box;
  }

  *:focus {
    outline: none;
  }

  html,
  body {
    margin: 0;
    font-family: ${FONT_FAMILY};
    font-size: 12px;
    -webkit-font-smoothing: antialiased;
  }

  /* The footer rests on the window's lower edge, so it doesn't jump about while a page loads. */
  #__next {
    display: flex;
    flex-direction: column;
    min-height: 100vh;
  }

  main {
    flex: 1;
  }

  a,
  button,
  h5 {
    margin: 0;
    color: darkblue;
    font-family: ${FONT_FAMILY};
  }

  a {
    cursor: pointer;
  }

  @media (hover: hover) {
    a:hover {
      color: red;
    }
  }

  h1 {
    font-size: 20px;
    font-weight: 800;
  }

  h2 {
    font-size: 16px;
    font-weight: bold;
  }

  b,
  strong {
    font-weight: bolder;
  }

  p {
    margin: 0;
  }

  ol,
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }

  textarea {
    height: auto;
    resize: none;
  }

  select {
    -webkit-appearance: none;
    appearance: none;
    background: white url("${SELECT_TRIANGLE}") no-repeat right 0.7em center / 0.65em auto;

    &:disabled {
      opacity: 0.5;
    }
  }

  input[type='number'] {
    appearance: textfield;

    &::-webkit-inner-spin-button,
    &::-webkit-outer-spin-button {
      -webkit-appearance: none;
      appearance: none;
    }
  }

  code {
    font-family: monospace;
  }

  .grecaptcha-badge {
    visibility: hidden;
  }

  .overflow {
    overflow: hidden;
  }

  /* Important, to win over the place that the positioning engine writes on the element. */
  .bs-tooltip-top .tooltip-arrow {
    left: 69% !important;
    transform: none !important;

    ${from(425)} {
      left: 75% !important;
    }

    ${from(768)} {
      left: 37% !important;
    }

    ${from(1024)} {
      left: 50% !important;
    }
  }

  #page-messages {
    padding: 0 8px;

    > div {
      margin-bottom: 8px;
      padding: 8px 16px;
      border: 1px solid rgb(225, 216, 182);
      border-radius: 8px;
      background: rgb(255, 250, 226);
    }

    p {
      max-width: 600px;
      margin: 0 auto;
      line-height: 1.2;
      text-align: center;
    }

    a {
      color: inherit;
    }
  }
`;

/*
 * Tells the visitor that the app is outdated and links to the store. App shows it in place of the
 * whole frame, without page, navigation bar or footer.
 */
import styled from 'styled-components';
import { STORE_URL } from '@/app/platform';
import { OUTDATED_APP } from '@/components/common/Errors/outdatedAppTexts';

/**
 * GlobalStyle is not rendered beside this box, so margins and link looks that matter here must be
 * set here.
 */
const Box = styled.div`
  margin: 10px;
  padding: 30px;
  border-radius: 10px;
  background: aliceblue;
  text-align: center;

  p {
    margin: 20px;
  }

  a {
    display: inline-block;
    padding: 6px 12px;
    border: 1px solid lightgray;
    border-radius: 4px;
    background: white;
    font-size: 13px;
    text-decoration: none;
  }
`;

export function OutdatedAppBanner() {
  return (
    <Box>
      <h2>{OUTDATED_APP.title}</h2>
      <p>{OUTDATED_APP.text}</p>
      <a href={STORE_URL} target="_system" rel="noopener noreferrer">
        {OUTDATED_APP.action}
      </a>
    </Box>
  );
}

import { type ComponentProps, useContext, useEffect } from 'react';
import styled, { css } from 'styled-components';
import { CountryContext, isKnownAbroad, MobileContext } from '@/app/contexts';
import { settings } from '@/app/settings';
import { Catcher } from '../Catcher';

declare global {
  interface Window {
    adsbygoogle?: object[];
  }
}

const lines = css`
  padding: 8px 0;
  border-top: 1px solid #eee;
  border-bottom: 1px solid #eee;
`;

const Container = styled.div<{ $hideLines: boolean }>`
  text-align: center;
  ${({ $hideLines }) => !$hideLines && lines}

  ins {
    width: 100%;
    max-width: 728px;
  }
`;

function Slot({ slot }: { slot: string }) {
  useEffect(() => {
    window.adsbygoogle ??= [];
    window.adsbygoogle.push({});
  }, []);

  return (
    <ins
      className="adsbygoogle"
      style={{ display: 'inline-block' }}
      data-ad-client={settings.ADSENSE_CLIENT}
      data-ad-slot={slot}
      data-ad-format="auto"
    />
  );
}

interface Props extends ComponentProps<'div'> {
  slot: string;
  hideLines?: boolean;
  as?: 'li';
}

/** One advertising slot. Whatever goes wrong in it, the page around it goes on. */
export function AdSenseWrapper({ slot, hideLines = false, ...box }: Props) {
  const country = useContext(CountryContext);
  const isMobile = useContext(MobileContext);
  if (!isKnownAbroad(country) || isMobile) return null;

  return (
    <Catcher fallback={() => null}>
      <Container $hideLines={hideLines} {...box}>
        <Slot slot={slot} />
      </Container>
    </Catcher>
  );
}

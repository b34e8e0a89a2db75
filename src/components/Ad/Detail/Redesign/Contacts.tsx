/*
 * Draws the ad's name, up to two phones and the email, with `tel:` and `mailto:` buttons for the
 * last two. `phoneOf` joins each number with its icon and WhatsApp mark, and `which` serves as the
 * key, so equal numbers do not clash.
 */
import styled from 'styled-components';
import { Button, onWhite } from '@/components/common/Button';
import { OutlineIcon } from '@/components/common/icons/OutlineIcon';
import { WhatsappIcon } from '@/components/common/icons/WhatsappIcon';
import { PALETTE, WIDE, wrappingGap } from '@/components/common/UI';
import { phoneOf, type TwoPhoneAd } from './phones';

const Line = styled.div`
  display: flex;
  flex-direction: column;
  ${wrappingGap(8)}

  p {
    font-weight: bold;
  }

  ${WIDE} {
    flex-flow: row wrap;
    align-items: center;
    justify-content: flex-end;

    p {
      margin-right: auto;
    }
  }
`;

const Address = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const OUTLINE = { outline: true, theme: onWhite(PALETTE.AQUA) };

export function Contacts({ ad }: { ad: TwoPhoneAd }) {
  const { name, email } = ad;
  // Drops a phone that `phoneOf` does not give and keeps the order, so an ad with only a second
  // phone has a list of one.
  const phones = [phoneOf(ad, 'first'), phoneOf(ad, 'second')].filter((phone) => !!phone);
  // Null leaves the surrounding card without children, and the `:empty` rule of `Cards` then hides
  // it. An empty `Line` would show as a blank card.
  if (!name && !email && phones.length === 0) return null;

  return (
    <Line>
      {name && <p>{name}</p>}
      {phones.map(({ which, number, icon, hasWhatsapp }) => (
        <Button key={which} {...OUTLINE} href={`tel:${number}`}>
          {hasWhatsapp ? <WhatsappIcon /> : <OutlineIcon name={icon} />}
          {number}
        </Button>
      ))}
      {email && (
        <Button {...OUTLINE} href={`mailto:${email}`}>
          <OutlineIcon name="envelope" />
          <Address>{email}</Address>
        </Button>
      )}
    </Line>
  );
}

import { BottomBar } from '@/components/common/BottomBar';
import { Button, onWhite } from '@/components/common/Button';
import { OutlineIcon } from '@/components/common/icons/OutlineIcon';
import { WhatsappIcon } from '@/components/common/icons/WhatsappIcon';
import { PALETTE } from '@/components/common/UI';
import type { Phone } from './phones';
import { whatsappLink } from './shareLinks';

const TIGHT = { '$btn-padding-x': '8px' };
const CALL = { ...TIGHT, ...onWhite(PALETTE.AQUA) };
const GREEN = { ...TIGHT, '$btn-primary-bg': '#1bd741', '$btn-primary-border': '#1bd741' };

interface Props {
  phone: Phone;
  /** Whether either phone has WhatsApp. Its number does not go into the link. */
  whatsapp: boolean;
  shareText: string;
}

/** The call bar at the bottom of a phone's screen. */
export function FloatActions({ phone, whatsapp, shareText }: Props) {
  return (
    <BottomBar>
      <Button outline theme={CALL} href={`tel:${phone.number}`}>
        <OutlineIcon name={phone.icon} />
        {phone.number}
      </Button>
      {whatsapp && (
        <Button primary theme={GREEN} {...whatsappLink(shareText)}>
          <WhatsappIcon />
          WhatsApp
        </Button>
      )}
    </BottomBar>
  );
}

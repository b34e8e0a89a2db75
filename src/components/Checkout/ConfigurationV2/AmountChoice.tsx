/*
 * Asks whether one ad or five are to be promoted, and reports the answer as a boolean. The parent
 * owns the value; with an id from the route, the second card has a different text.
 */
import { useTranslation } from 'react-i18next';
import { RadioCard, RadioGroup } from './RadioGroup';
import { Highlight } from './styles';

interface Props {
  hasRouteId: boolean;
  fiveAds: boolean;
  onChange: (fiveAds: boolean) => void;
}

export function AmountChoice({ hasRouteId, fiveAds, onChange }: Props) {
  const { t } = useTranslation();
  // RadioCard hands back its name, so this comparison must match the name of the second card.
  const pick = (amount: string) => onChange(amount === '5');

  return (
    <RadioGroup title={t('checkoutV2.section1')}>
      <RadioCard id="amount-1" name="1" selected={!fiveAds} onChange={pick}>
        {t('checkoutV2.adsCount.oneAd')}
      </RadioCard>
      <RadioCard id="amount-5" name="5" selected={fiveAds} onChange={pick}>
        <span>{t(`checkoutV2.adsCount.${hasRouteId ? 'idProvided' : 'fiveAds'}`)}</span>{' '}
        <Highlight>{t('checkoutV2.adsCount.promoFiveAds')}</Highlight>
      </RadioCard>
    </RadioGroup>
  );
}

import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Lightbox } from '@/components/common/Lightbox';
import { Pharagraph } from '@/components/common/UI';
import { Field } from './Field';
import { Heading, Label } from './styles';

const EXAMPLE_PICTURE = '/images/adid-sample.jpg';

export function AdIdPart({ id }: { id?: string | null }) {
  const { t } = useTranslation();
  const [exampleIsOpen, setExampleOpen] = useState(false);

  const exampleLink = (
    // biome-ignore lint/a11y/useAnchorContent: the translation fills it
    <a
      href={EXAMPLE_PICTURE}
      onClick={(event) => {
        event.preventDefault();
        setExampleOpen(true);
      }}
    />
  );

  return (
    <>
      <Heading>{t('checkout.ad_id')}</Heading>
      <Pharagraph>
        <Trans i18nKey="checkout.ad_id_description" components={{ 0: <span />, 1: exampleLink }} />
      </Pharagraph>
      <Label htmlFor="ad">
        {t('checkout.label_main_ad')} {id && <strong>{id}</strong>}
      </Label>
      <Field name="ad" type={id ? 'hidden' : 'number'} />
      {exampleIsOpen && (
        <Lightbox photos={[EXAMPLE_PICTURE]} onClose={() => setExampleOpen(false)} />
      )}
    </>
  );
}

/*
 * The form part for the ad's ID, with a link in its explanation that opens a sample picture in a
 * lightbox. A known ID is shown as text, otherwise the visitor types one.
 */
import { Trans, useTranslation } from 'react-i18next';
import { useLightbox } from '@/components/common/Lightbox/useLightbox';
import { Pharagraph } from '@/components/common/UI';
import { Field } from './Field';
import { Heading, Label } from './styles';

const EXAMPLE_PICTURE = '/images/adid-sample.jpg';

export function AdIdPart({ id }: { id?: string | null }) {
  const { t } = useTranslation();
  const { open, lightbox } = useLightbox([EXAMPLE_PICTURE]);

  // Has no content of its own: Trans puts the translated words into it, at the tag numbered 1 in
  // the text.
  const exampleLink = (
    // biome-ignore lint/a11y/useAnchorContent: the translation fills it
    <a
      href={EXAMPLE_PICTURE}
      onClick={(event) => {
        // Without this the browser would leave the form for the picture's address.
        event.preventDefault();
        open();
      }}
    />
  );

  // The field stays in the form as a hidden input when the ID is known, so the name "ad" is
  // registered in both cases.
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
      {lightbox}
    </>
  );
}

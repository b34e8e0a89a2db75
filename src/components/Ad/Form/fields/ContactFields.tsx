/*
 * Gathers the owner's name, e-mail and phone, and the choice of how to be contacted. The choice is
 * a single boolean, phoneRequired, drawn as two radios. It also drives the phone's label, which
 * loses its optional mark once the phone is required.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useEarlyInput } from '@/components/common/forms/useEarlyInput';
import type { AdValues } from '../adSchema';
import { ExtraInfo, PrivateEmail } from '../styles';
import { PublicEmailTooltip } from './PublicEmailTooltip';
import { TextField } from './TextField';

export function ContactFields({ editMode }: { editMode: boolean }) {
  const { t } = useTranslation();
  // The field is controlled because a registered radio would yield its text value, and the schema
  // wants a boolean.
  const { field } = useController<AdValues, 'phoneRequired'>({ name: 'phoneRequired' });
  // One radio is enough to follow: radio2 stands for true, so its checked state is the value
  // itself.
  useEarlyInput('radio2', ({ checked }) => field.onChange(checked));

  // Both radios take their checked state from the one value, so they can't disagree: false marks
  // radio1, true marks radio2.
  const radio = (id: string, phoneRequired: boolean, label: string) => (
    <>
      <input
        type="radio"
        id={id}
        name={field.name}
        checked={field.value === phoneRequired}
        onChange={() => field.onChange(phoneRequired)}
      />
      <label htmlFor={id}>{label}</label>
    </>
  );

  return (
    <>
      <TextField
        name="email"
        type="email"
        autoComplete="email"
        disabled={editMode}
        label={
          <>
            {t('common.email')} <ExtraInfo>{t('ad.create.section2.extra')}</ExtraInfo>
          </>
        }
      />
      <PrivateEmail>
        <div>
          {radio('radio1', false, t('ad.create.section2.public_email'))}
          <PublicEmailTooltip />
        </div>
        <div>{radio('radio2', true, t('ad.create.section2.private_email'))}</div>
      </PrivateEmail>
      <TextField name="name" label={t('common.name')} autoComplete="name" optional />
      <TextField
        name="phone"
        label={t('common.phone')}
        autoComplete="tel"
        maxLength={50}
        optional={!field.value}
      />
    </>
  );
}

/*
 * Holds the form for both a new ad and a changed one, and leaves the mutation to the caller's
 * onSubmit. A submit validates twice: once before the wait for the score and the uploads, and
 * again after it, on the values as they then stand. The picker keeps the images itself, so their
 * keys are asked for through its ref and join the values only at sending. Errors from the server
 * come back as a prop and go to useAdForm.
 */
import { useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FieldError } from '@/api/schema.generated';
import { Router } from '@/app/routes';
import { NO_ERRORS } from '@/components/common/forms/useServerErrors';
import { useSubmitOnce } from '@/components/common/forms/useSubmitOnce';
import { Actions } from './Actions';
import { AutoUploadImagePicker, type PickerHandle } from './AutoUploadImagePicker';
import { CaptchaBox } from './Captcha/CaptchaBox';
import { currentCaptchaAnswer, requestScoreToken } from './Captcha/recaptcha';
import { useCaptchaState } from './Captcha/useCaptchaState';
import { ContactFields } from './fields/ContactFields';
import { DescriptionFields } from './fields/DescriptionFields';
import { FormSection } from './fields/FormSection';
import { type SubmittedAd, startValues, toSubmittedAd } from './formValues';
import { OwnerNotices } from './OwnerNotices';
import * as S from './styles';
import type { Categories, OwnedAd, Subcategory } from './types';
import { useAdForm } from './useAdForm';

interface Props {
  categories?: Categories;
  /** The subcategory to start with. */
  subcategory?: Subcategory | null;
  /** The ad being changed, which puts the form in edit mode. */
  ad?: OwnedAd;
  onSubmit: (ad: SubmittedAd) => Promise<unknown>;
  onCancel: () => void;
  serverErrors?: FieldError[];
  sendingData?: boolean;
}

export function Form(props: Props) {
  const { categories = [], subcategory = null, ad, onSubmit, onCancel } = props;
  const { serverErrors = NO_ERRORS, sendingData = false } = props;
  const editMode = ad !== undefined;
  const { t } = useTranslation();
  // A fresher copy of the ad must not undo what the owner has typed.
  const [startAd] = useState(ad);
  const { form, onBlur } = useAdForm(startValues(subcategory, ad), editMode, serverErrors);
  const captcha = useCaptchaState();
  const picker = useRef<PickerHandle>(null);
  const [uploading, setUploading] = useState(false);

  // Runs the validation a second time, because the fields stay editable while send waits. An edit
  // that made a value faulty in that time stops the request here.
  function sendWhatItHolds(botScore: string | null) {
    return form.handleSubmit(async (values) => {
      const uploads = picker.current?.getUploads();
      // Without a picker there are no image keys to read, and with an upload still pending the
      // list would lack a photo, so nothing is sent.
      if (!uploads || uploads.pendingUploads) return;
      await onSubmit(toSubmittedAd(values, uploads.totalImagesKeys, botScore));
    })();
  }

  // The score can take seconds, in which the visitor may edit, add a photo or leave.
  async function send() {
    // An upload already running at the tap ends the attempt at once. Only uploads that start
    // during the wait for the score are waited for below.
    if (picker.current?.getUploads()?.pendingUploads) return;
    // The next page may be slow to come, so the form counts as left from the tap on.
    let left = false;
    const leave = () => {
      left = true;
    };
    // The listener must be in place before the first await, or a departure during the wait would
    // go unnoticed.
    Router.events.on('routeChangeStart', leave);
    const botScore = await requestScoreToken(editMode ? 'update_page' : 'insert_page');
    // This comes after the score, so that photos added while it was being fetched are covered as
    // well.
    await picker.current?.uploadsEnded();
    Router.events.off('routeChangeStart', leave);
    // A visitor who has gone to another page gets no ad sent behind their back.
    if (!left) await sendWhatItHolds(botScore);
  }

  const submit = useSubmitOnce(() => {
    // The schema requires an answer, so it has to be in the form before handleSubmit validates. An
    // answer the form already holds is kept.
    if (!form.getValues('captchaResponse'))
      form.setValue('captchaResponse', currentCaptchaAnswer());
    return form.handleSubmit(send)();
  });

  // The notices follow the latest ad, while the location and the images start from the copy kept
  // at the first render.
  return (
    <FormProvider {...form}>
      {ad && <OwnerNotices ad={ad} />}
      <form noValidate method="post" onSubmit={submit} onBlur={onBlur}>
        <S.WrapperContent>
          <FormSection title={t('ad.create.section1.title')}>
            <DescriptionFields categories={categories} suggested={subcategory} ad={startAd} />
          </FormSection>
          <FormSection title={t('ad.create.section2.title')}>
            <ContactFields editMode={editMode} />
          </FormSection>
          <FormSection title={t('ad.create.section3.title')} optional>
            <AutoUploadImagePicker
              ref={picker}
              initialImages={startAd?.images.edges}
              uploading={setUploading}
            />
            <CaptchaBox state={captcha} />
          </FormSection>
        </S.WrapperContent>
        {Object.keys(form.formState.errors).length > 0 && (
          <S.Error role="alert">{t('ad.create.errors.required')}</S.Error>
        )}
        <Actions
          editMode={editMode}
          uploading={uploading}
          sendingData={sendingData || form.formState.isSubmitting}
          captchaReady={captcha === 'ready'}
          onCancel={onCancel}
        />
      </form>
    </FormProvider>
  );
}

/*
 * Page for editing an ad, which is found by the key in its address. It logs the page event, adds
 * the lightbox and uploader stylesheets and leaves the form itself to UpdateAdContainer.
 */
import { useTranslation } from 'react-i18next';
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { useUrlQuery } from '@/app/routes';
import { settings } from '@/app/settings';
import { parseAdKey } from '@/components/Ad/Form/adKey';
import { UpdateAdContainer } from '@/components/Ad/Form/Update/UpdateAdContainer';
import { AfterMount } from '@/components/common/AfterMount';
import { NoScriptNotice } from '@/components/common/NoScriptNotice';
import { PageBox } from '@/components/common/PageBox';
import { PageHead } from '@/components/common/PageHead';
import { LIGHTBOX_STYLESHEET, Stylesheet } from '@/components/common/Stylesheet';

export default function UpdateAdPage() {
  const { t } = useTranslation();
  usePageEvent(PAGES.AD_UPDATE_PAGE);
  // As on the delete page, key is split into token and id, and both go to the container.
  const { token, id } = parseAdKey(useUrlQuery().key);

  // The head, the notice and the stylesheets stand outside AfterMount, so they don't wait for the
  // form, which depends on the address.
  return (
    <>
      <Stylesheet href={LIGHTBOX_STYLESHEET} />
      <Stylesheet href={settings.UPLOADER_STYLESHEET_URL} />
      <PageHead title={t('ad.update.page_title')} />
      <NoScriptNotice />
      <PageBox>
        <AfterMount>
          <UpdateAdContainer token={token} id={id} />
        </AfterMount>
      </PageBox>
    </>
  );
}

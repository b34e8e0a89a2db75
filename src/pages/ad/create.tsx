/*
 * Page for placing a new ad, with its category lists and provinces loaded ahead and the category
 * and subcategory of the address handed to the form.
 */
import { useTranslation } from 'react-i18next';
import { CategoriesSelect } from '@/api/categoryDocuments.generated';
import { loadPageData } from '@/api/loadPageData';
import { ProvincesWithMunicipalities } from '@/api/sharedDocuments.generated';
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { useUrlQuery } from '@/app/routes';
import { settings } from '@/app/settings';
import { CreateAdContainer } from '@/components/Ad/Form/Create/CreateAdContainer';
import { NoScriptNotice } from '@/components/common/NoScriptNotice';
import { PageBox } from '@/components/common/PageBox';
import { PageHead } from '@/components/common/PageHead';
import { Stylesheet } from '@/components/common/Stylesheet';

/**
 * Next.js finds this by its exported name and runs it outside the browser; a document left out of
 * the call isn't loaded ahead for the page.
 */
export const getStaticProps = () => loadPageData(CategoriesSelect, ProvincesWithMunicipalities);

export default function CreateAdPage() {
  const { t } = useTranslation();
  usePageEvent(PAGES.AD_INSERT_PAGE);
  // Both values come from the address, which anyone can edit, so they are a starting choice for
  // the form and not proof that such a category exists.
  const { category, subcategory } = useUrlQuery();

  return (
    <>
      <Stylesheet href={settings.UPLOADER_STYLESHEET_URL} />
      <PageHead title={t('ad.create.page_title')} />
      <NoScriptNotice />
      <PageBox>
        <CreateAdContainer category={category} subcategory={subcategory} />
      </PageBox>
    </>
  );
}

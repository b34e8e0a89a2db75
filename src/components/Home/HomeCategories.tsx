/*
 * Queries the categories and gives them to `HomeList`, which is not rendered until there is data;
 * the wrapper receives the translated error text.
 */
import { useTranslation } from 'react-i18next';
import { Categories } from '@/api/categoryDocuments.generated';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { HomeList } from './List';

export function HomeCategories() {
  const { t } = useTranslation();
  return (
    <QueryWrapper query={Categories} errorMessage={t('operationErrors.categoriesError')}>
      {({ data }) => data && <HomeList data={data} />}
    </QueryWrapper>
  );
}

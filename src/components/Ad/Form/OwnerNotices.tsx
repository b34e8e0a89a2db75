/*
 * Tells the owner how the ad stands: a notice while it is being reviewed, or a message when a
 * published ad that is not automatic has today's date in its order.
 */
import { useTranslation } from 'react-i18next';
import { adStatus } from '@/api/enums';
import { havanaDay } from '@/app/dates/havana';
import { Portal } from '@/components/common/Portal';
import { ReviewingNotice } from '@/components/common/ReviewingNotice';
import type { OwnedAd } from './types';

export function OwnerNotices({ ad }: { ad: OwnedAd }) {
  const { t } = useTranslation();
  if (ad.status === adStatus.reviewing) return <ReviewingNotice />;

  // Calendar days are compared, not hours: a date at 23:50 no longer counts at 00:10.
  const roseToday = !ad.isAuto && havanaDay(ad.updatedOnToOrder) === havanaDay(Date.now());
  if (ad.status !== adStatus.published || !roseToday) return null;
  return (
    <Portal>
      <div>
        <p>{t('messages.page.update_to_order')}</p>
      </div>
    </Portal>
  );
}

/*
 * Loads the ad that was just created or updated and shows its owner a card of links for viewing,
 * editing and deleting it, or for going elsewhere. The token from the props is needed twice: for
 * the query, and for the links that act as the owner.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { AdCreatedUpdated, type AdCreatedUpdatedQuery } from '@/api/sharedDocuments.generated';
import { Link, sitePath } from '@/app/routes';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { CreatedUpdatedPlaceholder } from '@/components/common/Placeholders';
import { AutoRenewLink } from '@/components/common/platform_specific/checkoutLinks';
import { P, StyledH2 } from '@/components/common/UI';
import { type AdKey, toAdKey } from '../adKey';
import { GoTo } from './GoTo';

const LinksList = styled.ul`
  li {
    margin: 24px 0;
  }
`;

/**
 * Without an action the card speaks of a created ad.
 */
interface Props extends AdKey {
  action?: 'created' | 'updated';
}

/** The only place in the app that hands an owner the ad's key. */
function Card({
  ad,
  token = '',
  action = 'created',
}: Props & { ad: NonNullable<AdCreatedUpdatedQuery['ad']> }) {
  const { t } = useTranslation();
  // The edit and delete pages take one key that joins the token and the id, while the ad's own
  // page takes the token in its query.
  const params = { key: toAdKey(token, ad.id) };
  // The token is encoded because a "+" in a query can be read as a space: "a+b" travels as
  // "a%2Bb". The constant assertion keeps labels and route names as literals.
  const links = [
    [
      'ad.created.viewAd',
      { route: sitePath(`${ad.permalink}?token=${encodeURIComponent(token)}`) },
    ],
    ['ad.created.editAd', { route: 'ad_update', params }],
    ['ad.created.deleteAd', { route: 'ad_delete', params }],
    ['ad.created.newAd', { route: 'ad_create' }],
    ['home.breadcrumb', { route: 'home' }],
  ] as const;

  // Instructions for later changes appear only after creation, and the offer of automatic renewal
  // only for an ad that lacks it.
  return (
    <div id={`ad-${ad.id}`}>
      <StyledH2>
        {t(action === 'created' ? 'ad.created.adInserted' : 'ad.created.adUpdated')}
      </StyledH2>
      {action === 'created' && <P>{t('ad.created.modifyInstructions')}</P>}
      <GoTo />
      {!ad.isAuto && (
        <>
          <P style={{ marginBottom: 8 }}>
            <AutoRenewLink id={ad.id}>{t('ad.created.createAuto')}</AutoRenewLink>
          </P>
          <P>{t('ad.created.autoInfo')}</P>
        </>
      )}
      <LinksList>
        {links.map(([label, target]) => (
          <li key={label}>
            <Link {...target} prefetch={false}>
              {t(label)}
            </Link>
          </li>
        ))}
      </LinksList>
    </div>
  );
}

/**
 * The placeholder stays while the query is loading, even if a cached ad is at hand, and also when
 * no ad comes back.
 */
export function CreatedUpdated({ id, token, action }: Props) {
  return (
    <QueryWrapper
      query={AdCreatedUpdated}
      variables={{ id, token }}
      fetchPolicy="cache-and-network"
    >
      {({ data, loading }) =>
        loading || !data?.ad ? (
          <CreatedUpdatedPlaceholder />
        ) : (
          <Card ad={data.ad} token={token} action={action} />
        )
      }
    </QueryWrapper>
  );
}

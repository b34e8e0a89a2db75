import Head from 'next/head';
import { PageHead } from '@/components/common/PageHead';
import { headTexts } from '../detailTexts';
import type { ShownAd } from '../types';
import { publicUrl } from './shareLinks';

/** The page's titles, and the Open Graph data that a shared link's preview is made from. */
export function AdHead({ ad }: { ad: ShownAd }) {
  const { title, description } = headTexts(ad);
  const graph = [
    ['type', 'website'],
    ['url', publicUrl(ad.permalink)],
    ['title', title],
    ['description', description],
    ...ad.images.edges.flatMap(({ node }) => [
      ['image', node.urls.high],
      ['image:width', '800'],
      ['image:height', '600'],
      ['image:alt', 'Pregonia product'],
    ]),
    ['site_name', 'Pregonia'],
  ];

  return (
    <>
      <PageHead title={title} description={description} />
      <Head>
        {graph.map(([name, content], position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same tag repeats for every photo
          <meta key={`og:${position}`} property={`og:${name}`} content={content} />
        ))}
      </Head>
    </>
  );
}

import Head from 'next/head';

/** Replaces the frame's default title and, when one is given, its description. */
export function PageHead({ title, description }: { title: string; description?: string }) {
  return (
    <Head>
      <title>{title}</title>
      {description !== undefined && <meta name="description" content={description} />}
    </Head>
  );
}

/*
 * Puts one token into several places of an error report and checks what `redact` leaves.
 */
import { expect, test } from 'vitest';
import { redact } from './redact';

test('an error report keeps everything but its tokens', () => {
  const report = (secret: string) => ({
    request: { url: `https://app.example/modificar-anuncio.html?key=${secret}#top` },
    breadcrumbs: [{ data: { to: `/a.html?monkey=1&token=${secret}&adid=7` } }],
    extra: { variables: { token: secret }, next: `/go?to=%2Fa%3Ftoken%3D${secret}` },
    sdkProcessingMetadata: undefined,
  });
  // Comparing whole reports also proves that look-alikes such as `monkey` and `adid` are kept.
  expect(redact(report('s3cret'))).toEqual(report('redacted'));
});

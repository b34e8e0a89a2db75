import Spanish from '@uppy/locales/lib/es_ES';
import { translationResources } from '@/i18n/translationResources';

const { note, dropPaste, browse, xFilesSelected, filesUploadedOfTotal, ...plainTexts } =
  translationResources.es.translation.ad.create.uppy;

// Our placeholders become the uploader's, and the uploader then puts the numbers in.
const convert = (text: string) =>
  text.replace(/{{(smart_)?count}}/, '%{smart_count}').replace('{{complete}}', '%{complete}');

const plural = (forms: Record<'0' | '1', string>) => ({
  0: convert(forms[0]),
  1: convert(forms[1]),
});

export const uploaderLocale = {
  ...Spanish,
  strings: {
    ...Spanish.strings,
    ...plainTexts,
    dropPasteFiles: dropPaste.replace('%{browse}', '%{browseFiles}'),
    browseFiles: browse,
    xFilesSelected: plural(xFilesSelected),
    filesUploadedOfTotal: plural(filesUploadedOfTotal),
    // The uploader's Spanish texts lack this one.
    dataUploadedOfUnknown: '%{complete}',
  },
};

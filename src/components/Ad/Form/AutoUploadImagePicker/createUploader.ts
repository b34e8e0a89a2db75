import AwsS3 from '@uppy/aws-s3';
import Uppy from '@uppy/core';
import { prepareImageUpload } from '@/api/prepareImageUpload';
import type { ImageEdges } from '../types';
import { sendSignedForm } from './sendSignedForm';
import { uploaderLocale } from './uploaderLocale';

/** A photo's storage key is in its metadata. */
export type Uploader = Uppy<{ key?: string }>;

/** As uploaded already. Only the preview is downloaded, so a failed download loses no photo. */
function putBack(uploader: Uploader, { createdKey, urls }: ImageEdges[number]['node']) {
  const id = uploader.addFile({
    name: createdKey,
    type: 'image/jpeg',
    data: new Blob(),
    preview: urls.thumb,
    meta: { key: createdKey },
  });
  uploader.setFileState(id, {
    progress: {
      uploadStarted: Date.now(),
      uploadComplete: true,
      percentage: 100,
      bytesUploaded: 0,
      bytesTotal: 0,
    },
  });
  uploader.setState({ totalProgress: 100 });
}

export function createUploader(initialImages: ImageEdges) {
  const uploader: Uploader = new Uppy({ locale: uploaderLocale });

  // Before the restrictions are set, which must never refuse a photo that the ad has.
  for (const { node } of initialImages) putBack(uploader, node);
  uploader.setOptions({
    autoProceed: true,
    restrictions: { maxFileSize: 5_000_000, maxNumberOfFiles: 10, allowedFileTypes: ['image/*'] },
  });

  // By itself the uploader would go on saying "failed" after the failed photo has gone.
  uploader.on('file-removed', () => {
    if (!uploader.getFiles().some(({ error }) => error)) uploader.setState({ error: null });
  });

  return uploader.use(AwsS3, {
    shouldUseMultipart: false,
    uploadPartBytes: sendSignedForm,
    async getUploadParameters(file) {
      const { url, fields } = await prepareImageUpload('AD_IMAGE');
      if (uploader.getFile(file.id)) uploader.setFileMeta(file.id, { key: fields.key });
      return { method: 'POST', url, fields };
    },
  });
}

export function getUploads(uploader: Uploader) {
  const photos = uploader.getFiles();
  const complete = photos.filter(({ progress }) => progress.uploadComplete);
  return {
    totalImagesKeys: complete.flatMap(({ meta }) => meta.key ?? []),
    pendingUploads: photos.length > complete.length,
  };
}

const isBusy = (uploader: Uploader) =>
  uploader.getFiles().some(({ progress, error }) => !progress.uploadComplete && !error);

/** Waits until every photo has been uploaded, has failed or has been removed. */
export async function uploadsEnded(uploader: Uploader) {
  while (isBusy(uploader)) await new Promise((resolve) => uploader.once('state-update', resolve));
}

export function watchUploading(uploader: Uploader, report: (uploading: boolean) => void) {
  function reportIfIdle() {
    if (!isBusy(uploader)) report(false);
  }

  uploader.on('upload', () => report(true));
  uploader.on('upload-error', () => report(false));
  // The retry of a single photo never says "complete".
  uploader.on('complete', reportIfIdle).on('upload-success', reportIfIdle);
  uploader.on('file-removed', reportIfIdle);
}

import type AwsS3 from '@uppy/aws-s3';

/**
 * Any success status completes the photo. The uploader's own sender also wants to read an ETag
 * header, and waits for ever when the storage does not expose one.
 */
export const sendSignedForm: typeof AwsS3.uploadPartBytes = (upload) =>
  new Promise((resolve, reject) => {
    const { signature, body, signal, onProgress, onComplete } = upload;
    const request = new XMLHttpRequest();
    request.upload.onprogress = onProgress;
    request.onloadend = () => {
      if (signal?.aborted) return reject(new DOMException('Aborted', 'AbortError'));
      if (request.status < 200 || request.status > 299)
        return reject(new Error('Error de conexión.'));
      onComplete?.('');
      resolve({ ETag: '' });
    };
    signal?.addEventListener('abort', () => request.abort());
    request.open(signature.method ?? 'POST', signature.url);
    request.send(body);
  });

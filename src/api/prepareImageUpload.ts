import { print } from '@apollo/client/utilities';
import {
  PrepareUploadImage,
  type PrepareUploadImageMutation,
} from './prepareImageUpload.generated';
import type { PrepareUploadImageFormImageType } from './schema.generated';
import { postOperations } from './transport';

// The operation travels without a name; it has one only so that it can be typed.
const query = print(PrepareUploadImage).replace('PrepareUploadImage(', '(');

/** The signed form for one photo. Goes around the API client: no batch, cache, cookie or re-send. */
export async function prepareImageUpload(imageType: PrepareUploadImageFormImageType) {
  const [result] = await postOperations<PrepareUploadImageMutation>(
    [{ operationName: null, query, variables: { imageType } }],
    { credentials: 'omit' },
  );
  const upload = result?.data?.prepareUploadImage;
  if (!upload) throw new Error('The API gave no upload parameters.');

  const { googleAccessId, signature, key, policy, successActionStatus } = upload.fields;
  return {
    method: upload.method,
    url: upload.url,
    fields: {
      GoogleAccessId: googleAccessId,
      signature,
      key,
      policy,
      success_action_status: successActionStatus,
    },
  };
}

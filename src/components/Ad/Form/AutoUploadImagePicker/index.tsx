import Dashboard from '@uppy/dashboard';
import { t } from 'i18next';
import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import type { ImageEdges } from '../types';
import {
  createUploader,
  getUploads,
  type Uploader,
  uploadsEnded,
  watchUploading,
} from './createUploader';
import { DashboardWrapper } from './styles';

export interface PickerHandle {
  getUploads(): ReturnType<typeof getUploads> | undefined;
  uploadsEnded(): Promise<void> | undefined;
}

interface Props {
  ref: Ref<PickerHandle>;
  /** The photos that the ad has. Read once, on mounting. */
  initialImages?: ImageEdges;
  uploading: (isUnderWay: boolean) => void;
}

/** Each photo is uploaded as soon as it is added; the ad carries only their storage keys. */
export function AutoUploadImagePicker({ ref, initialImages = [], uploading }: Props) {
  const wrapper = useRef<HTMLDivElement>(null);
  const uploader = useRef<Uploader>(undefined);

  const open = useEffectEvent(() => {
    const opened = createUploader(initialImages);
    watchUploading(opened, uploading);
    return opened.use(Dashboard, {
      target: wrapper.current ?? undefined,
      inline: true,
      width: '100%',
      height: '100%',
      note: t('ad.create.uppy.note'),
      proudlyDisplayPoweredByUppy: false,
      showRemoveButtonAfterComplete: true,
      hideProgressAfterFinish: true,
      // It would remove every photo, the uploaded ones too.
      hideCancelButton: true,
      singleFileFullScreen: false,
      doneButtonHandler: null,
    });
  });

  useEffect(() => {
    uploader.current = open();
    return () => uploader.current?.destroy();
  }, []);

  useImperativeHandle(ref, () => ({
    getUploads: () => uploader.current && getUploads(uploader.current),
    uploadsEnded: () => uploader.current && uploadsEnded(uploader.current),
  }));

  return <DashboardWrapper ref={wrapper} />;
}

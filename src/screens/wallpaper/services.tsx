import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { rootAssetBundle, type AssetBundle } from '../../platform/assetBytes';
import { imageCropper, type ImageCropper } from '../../platform/crop';
import { appFiles, type AppFiles } from '../../platform/files';
import { shareLayer, type ShareLayer } from '../../platform/share';

/** The platform services the photo page and its actions reach through the view tree. */
export interface PhotoServices {
  /** The asset bundle of the view context: the app's own unless a view above gives another. */
  readonly assetBundle: AssetBundle;
  readonly cropper: ImageCropper;
  readonly share: ShareLayer;
  readonly files: AppFiles;
}

const platformServices: PhotoServices = {
  assetBundle: rootAssetBundle,
  cropper: imageCropper,
  share: shareLayer,
  files: appFiles,
};

const PhotoServicesContext = createContext<PhotoServices>(platformServices);

/** Gives the views below other services (tests, previews); unset ones stay the platform's. */
export function PhotoServicesProvider({
  services,
  children,
}: {
  services: Partial<PhotoServices>;
  children?: ReactNode;
}) {
  const above = useContext(PhotoServicesContext);
  const value = useMemo(() => ({ ...above, ...services }), [above, services]);
  return <PhotoServicesContext.Provider value={value}>{children}</PhotoServicesContext.Provider>;
}

export function usePhotoServices(): PhotoServices {
  return useContext(PhotoServicesContext);
}

import {
  LocalizedSvgPicture as AppLocalizedSvgPicture,
  type LocalizedSvgPictureProps,
} from '@/core/UI/LocalizedSvgPicture';

/** The package's icon: the app's, mirrored when told, or in Arabic when not told; contained by default. */
export function LocalizedSvgPicture(props: LocalizedSvgPictureProps) {
  return <AppLocalizedSvgPicture {...props} />;
}

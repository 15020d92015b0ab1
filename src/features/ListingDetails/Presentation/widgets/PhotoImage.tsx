import { useState } from 'react';
import { assetUrl } from '@/core/UI/assetUrl';
import type { Photo } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';

export const IMAGE_ERROR_PATH = 'images/ic_image_error.svg';

/** The large image of a photo; the empty text when it has none. */
export function photoAddress(photo: Photo): string {
  return photo.thumbnails?.large ?? '';
}

interface Props {
  readonly photo: Photo;
  readonly fit: 'cover' | 'contain';
  readonly label: string;
}

/** A photo's large image filling its box; the error icon in its place when there is none or it fails. */
export function PhotoImage({ photo, fit, label }: Props) {
  const address = photoAddress(photo);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address === '' || failed === address) {
    return (
      <span
        role="img"
        aria-label={label}
        data-testid="photo-error"
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(IMAGE_ERROR_PATH)} alt="" width={48} height={48} />
      </span>
    );
  }
  return (
    <img
      src={address}
      alt={label}
      draggable={false}
      onError={() => setFailed(address)}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
    />
  );
}

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// Small line icons of the package's buttons, drawn here rather than shipped as assets.

export function RefreshIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
    </SvgIcon>
  );
}

export function CloseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
    </SvgIcon>
  );
}

/** Points to the reading direction's end: mirrored right to left. */
export function ForwardArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props} sx={{ ...props.sx, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
      <path d="M8.6 16.6L13.2 12 8.6 7.4 10 6l6 6-6 6z" />
    </SvgIcon>
  );
}

import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { HexColor } from '@/core/theme/HexColor';
import type { TextStyle } from '@/core/theme/TextStyle';
import { cssLength } from '@/core/UI/BoxFit';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';

export interface RaisedButtonProps {
  onPressed?: () => void;
  text?: string;
  /** The brand blue when absent. */
  backgroundColor?: string;
  /** White when absent. */
  textColor?: string;
  /** False disables the button; true or absent leaves it enabled. */
  isDisabled?: boolean;
  /** An SVG asset drawn before the text. */
  iconPath?: string;
  /** Corner radius in pixels; 20 when absent. */
  borderRadius?: number;
  isCircular?: boolean;
  /** Replaces the default white, 16, bold; a colour it carries replaces `textColor`. */
  textStyle?: Partial<TextStyle>;
  /** In pixels; `Infinity` fills the space given. */
  fixedSize?: { width?: number; height?: number };
}

const DEFAULT_TEXT_STYLE: Partial<TextStyle> = { fontSize: '16px', fontWeight: 700 };

/** The app's filled button: an optional icon and text, centred, on a flat coloured shape. */
export function RaisedButton({
  onPressed,
  text,
  backgroundColor,
  textColor = AppColors.white,
  isDisabled,
  iconPath,
  borderRadius = 20,
  isCircular,
  textStyle,
  fixedSize,
}: RaisedButtonProps) {
  // Callers pass true to enable and false to disable; a button with nothing to do is disabled too.
  const disabled = isDisabled === false || onPressed === undefined;
  // Any colour text a caller or the theme uses is accepted; one that cannot be lightened (such as
  // "inherit") keeps the platform's disabled colours rather than failing the render.
  const background = backgroundColor === undefined ? AppColors.brandBlue : HexColor.toCss(backgroundColor);
  const foreground = HexColor.toCss(textStyle?.color ?? textColor);
  const disabledBackground = backgroundColor === undefined ? undefined : HexColor.tryLighten(background);
  const disabledForeground = HexColor.tryLighten(foreground);
  const labelStyle: CSSProperties = {
    ...(textStyle ?? DEFAULT_TEXT_STYLE),
    color: undefined,
    paddingInline: 4,
  };
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      sx={(theme) => ({
        minWidth: '30px',
        minHeight: '30px',
        padding: '8px',
        width: cssLength(fixedSize?.width),
        height: cssLength(fixedSize?.height),
        borderRadius: isCircular ? '50%' : `${borderRadius}px`,
        boxShadow: 'none',
        textTransform: 'none',
        backgroundColor: background,
        color: foreground,
        '&:hover': { backgroundColor: background, boxShadow: 'none' },
        '&.Mui-disabled': {
          backgroundColor: disabledBackground ?? theme.palette.action.disabledBackground,
          color: disabledForeground ?? theme.palette.action.disabled,
        },
      })}
    >
      {iconPath ? <LocalizedSvgPicture assetName={iconPath} /> : null}
      {text ? <span style={labelStyle}>{text}</span> : null}
    </Button>
  );
}

/*
 * Styles for a bordered field box that turns red on error, the borderless input that stretches
 * across it, and the error text.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/theme/AppColors';

export const FIELD_GRAY = AppColors.gray300;

export function fieldBox(hasError: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    border: `1px solid ${hasError ? AppColors.favoriteRed : FIELD_GRAY}`,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    paddingInline: 12,
    minHeight: 48,
  };
}

/**
 * `minWidth: 0` lets the input shrink below its default width in a flex row.
 */
export const fieldInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 16,
  padding: '12px 0',
  background: 'transparent',
  color: AppColors.black,
};

/**
 * An empty message still takes one 18px line.
 */
export const fieldError: CSSProperties = {
  color: AppColors.favoriteRed,
  fontSize: 12,
  lineHeight: '18px',
  minHeight: 18,
  margin: '6px 4px 0',
  textAlign: 'start',
};

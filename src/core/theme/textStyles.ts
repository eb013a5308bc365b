/*
 * Turns a weight, a design size, a colour and a few options into React style objects. The exported
 * builders fill in their own defaults, scale the size to the metrics they are given and pass the
 * result to one private function that assembles the properties. Nothing here reads the window, so
 * a style must be built again when the screen changes.
 */
import type { CSSProperties } from 'react';

import { AppColors, type Color, cssColor } from './colors';
import { FontFamilies } from './fonts';
import { type ScreenMetrics, scaledSize } from './screen';

/** A text style: the CSS properties of one text, sizes already scaled to the screen. */
export type TextStyle = CSSProperties;
export type TextDecoration = 'none' | 'underline' | 'line-through';
export type FontStyle = 'normal' | 'italic';

interface StyleParts {
  readonly family?: string;
  readonly weight: number;
  /**
   * Already scaled by the caller; React writes the bare number as pixels.
   */
  readonly size: number;
  readonly color: Color;
  readonly fontStyle?: FontStyle;
  readonly lineHeight?: number | null;
  readonly decoration?: TextDecoration;
}

function textStyle(parts: StyleParts): TextStyle {
  const style: TextStyle = {
    fontWeight: parts.weight,
    fontSize: parts.size,
    color: cssColor(parts.color),
    fontStyle: parts.fontStyle ?? 'normal',
    textDecoration: parts.decoration ?? 'none',
  };
  if (parts.family) style.fontFamily = parts.family;
  // The loose comparison leaves the property out for both null and undefined, so the line height
  // is inherited.
  if (parts.lineHeight != null) style.lineHeight = parts.lineHeight;
  return style;
}

export interface RegularTextOptions {
  readonly size?: number;
  readonly fontStyle?: FontStyle;
  readonly weight?: number;
  readonly color?: Color;
  readonly decoration?: TextDecoration;
}

/**
 * Defaults apply only to null or undefined, so a fully transparent colour, which is 0, is kept.
 * This builder takes no line height.
 */
export function regularTextStyle(screen: ScreenMetrics, options: RegularTextOptions = {}): TextStyle {
  return textStyle({
    family: FontFamilies.body,
    weight: options.weight ?? 400,
    size: scaledSize(screen, options.size ?? 10),
    color: options.color ?? AppColors.text,
    fontStyle: options.fontStyle ?? 'normal',
    decoration: options.decoration ?? 'none',
  });
}

export interface LineTextOptions {
  readonly size?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number | null;
  readonly color?: Color;
  readonly decoration?: TextDecoration;
}

/**
 * With no size given, a 320-wide screen gets 12 and a 400-wide one gets 15 (12 * 400 / 320).
 */
export function mediumTextStyle(screen: ScreenMetrics, options: LineTextOptions = {}): TextStyle {
  return textStyle({
    family: FontFamilies.body,
    weight: 500,
    size: scaledSize(screen, options.size ?? 12),
    color: options.color ?? AppColors.text,
    lineHeight: options.lineHeight ?? null,
    decoration: options.decoration ?? 'none',
  });
}

/**
 * Works as the medium style does, with its own weight and default size: 18 becomes 20.25 on a
 * 360-wide screen.
 */
export function semiBoldTextStyle(screen: ScreenMetrics, options: LineTextOptions = {}): TextStyle {
  return textStyle({
    family: FontFamilies.body,
    weight: 600,
    size: scaledSize(screen, options.size ?? 18),
    color: options.color ?? AppColors.text,
    lineHeight: options.lineHeight ?? null,
    decoration: options.decoration ?? 'none',
  });
}

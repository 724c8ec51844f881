import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** React Native's default font size, and a line's height for a font without a line height of its own. */
const DEFAULT_FONT_SIZE = 14;
const LINE_FACTOR = 1.2;

export type CutText = { text: string; needs: number; box: number };

type Node = ReactTestRendererJSON | string;

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(' ').trim();

const styleOf = (props: Record<string, unknown>) =>
  (StyleSheet.flatten(props.style as ViewStyle & TextStyle) ?? {}) as ViewStyle & TextStyle;

const num = (...values: unknown[]) => Number(values.find((v) => typeof v === 'number') ?? 0);

/** The height a text takes at the given system font scale, with as many lines as it may use. */
function textHeight(props: Record<string, unknown>, fontScale: number): number {
  const style = styleOf(props);
  const cap =
    typeof props.maxFontSizeMultiplier === 'number' && props.maxFontSizeMultiplier >= 1
      ? props.maxFontSizeMultiplier
      : Infinity;
  const scale = props.allowFontScaling === false ? 1 : Math.min(fontScale, cap);
  const line = (style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * LINE_FACTOR) * scale;
  const lines = typeof props.numberOfLines === 'number' && props.numberOfLines > 0 ? props.numberOfLines : 1;
  return line * lines;
}

/**
 * The texts of a rendered tree that a box of fixed height would cut at the given system font scale (the
 * phone's largest text setting is about 2). A rough layout, enough to find a box too low for its text: each
 * text takes its size times the scale (capped by its maxFontSizeMultiplier) with all the lines it may use;
 * a box stacks its children, or sets them side by side in a row, inside its padding and borders; scrolling
 * content and absolutely placed views take no room in their parent.
 */
export function cutTexts(tree: Node | Node[] | null, fontScale: number): CutText[] {
  const cut: CutText[] = [];
  /** The height a node takes in its parent. */
  const need = (node: Node): number => {
    if (typeof node === 'string') return 0;
    const style = styleOf(node.props);
    if (node.type === 'Text') return textHeight(node.props, fontScale) + num(style.marginVertical) * 2;
    const children = (node.children ?? []).map(need);
    if (node.type === 'RCTScrollView' || style.position === 'absolute') return 0;
    const inner =
      style.flexDirection === 'row' ? Math.max(0, ...children) : children.reduce((a, b) => a + b, 0);
    const frame =
      num(style.paddingTop, style.paddingVertical, style.padding) +
      num(style.paddingBottom, style.paddingVertical, style.padding) +
      num(style.borderTopWidth, style.borderWidth) +
      num(style.borderBottomWidth, style.borderWidth);
    const margins =
      num(style.marginTop, style.marginVertical, style.margin) +
      num(style.marginBottom, style.marginVertical, style.margin);
    if (typeof style.height === 'number') {
      if (inner > style.height - frame + 0.5) {
        cut.push({ text: textOf(node), needs: Math.round(inner + frame), box: style.height });
      }
      return style.height + margins;
    }
    return Math.max(inner + frame, num(style.minHeight)) + margins;
  };
  for (const node of [tree ?? []].flat()) need(node);
  return cut;
}

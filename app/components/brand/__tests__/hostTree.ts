import { StyleSheet } from 'react-native';

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

/** The inline SVG documents drawn under a host element, in drawing order. */
export function svgXmls(node: unknown): string[] {
  const found: string[] = [];
  const visit = (n: HostNode | string) => {
    if (typeof n === 'string') return;
    if (n.type === 'RNSVGSvgView' && typeof n.props.xml === 'string') found.push(n.props.xml);
    n.children?.forEach(visit);
  };
  visit(node as HostNode);
  return found;
}

/** The flattened style of a host element. */
export function flat(node: { props: { style?: unknown } } | null | undefined): Record<string, any> {
  return (StyleSheet.flatten(node?.props.style as any) as Record<string, any>) ?? {};
}

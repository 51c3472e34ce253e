import { isValidElement, type ReactNode } from 'react';

const typeName = (type: unknown): string =>
  typeof type === 'string'
    ? type
    : ((type as { displayName?: string; name?: string } | null)?.displayName ??
      (type as { name?: string } | null)?.name ??
      '?');

function propText(value: unknown): string {
  if (typeof value === 'function') return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * What a marker's view shows, as text: element types and their data props, handlers left out. Two
 * renders of the same content give the same text, whatever the identity of the elements.
 */
export function contentKey(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(contentKey).join('|');
  if (!isValidElement(node)) return '';
  const { children, ...props } = node.props as { children?: ReactNode } & Record<string, unknown>;
  const data = Object.keys(props)
    .sort()
    .map((name) => `${name}=${propText(props[name])}`)
    .join(',');
  return `${typeName(node.type)}${node.key === null ? '' : `#${node.key}`}(${data}){${contentKey(children)}}`;
}

import React, { isValidElement } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/** What a caller may give for a kit component's icon slot. */
export type SlotValue<P> =
  null | undefined | boolean | ReactElement | (() => ReactNode) | string | number | Partial<P>;

/** Draws an icon slot's content with the slot's component. */
export function renderElement<P extends object>(
  Component: ComponentType<P>,
  content: SlotValue<P>,
  defaultProps: Partial<P> = {},
): ReactNode {
  if (content === null || content === undefined || content === false) return null;
  if (isValidElement(content)) return content;
  if (typeof content === 'function') return content();
  const C = Component as ComponentType<Record<string, unknown>>;
  if (content === true) return <C {...defaultProps} />;
  if (typeof content === 'string') {
    return content === '' ? null : <C {...defaultProps}>{content}</C>;
  }
  if (typeof content === 'number') return <C {...defaultProps}>{content}</C>;
  return <C {...defaultProps} {...content} />;
}

// Long lists that stay smooth: the list draws every cell again each time it adds cells, and a
// cell handed the very same element as before is left alone (`SteadyCell`). `useItemElements`
// keeps one element per record, so a cell drawn again gets it; a record replaced by a new one
// (an update) gets a new element.
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

type CellProps = CellRendererProps<unknown>;

const sameChildren = (before: ReactNode, after: ReactNode) => {
  if (before === after) return true;
  if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length) {
    return false;
  }
  return before.every((child, index) => child === after[index]);
};

// The list's focus handler is made anew each time but only names the cell's key.
const sameCell = (before: CellProps, after: CellProps) =>
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameChildren(before.children, after.children);

/** A list's `CellRendererComponent` that draws again only when its content changed. */
export const SteadyCell = memo(function SteadyCell({
  cellKey,
  index,
  item,
  children,
  ...view
}: CellProps) {
  // The list's own cell view takes the focus handler too (web and phones).
  return <View {...(view as ViewProps)}>{children}</View>;
}, sameCell);

/** `render`, made once per record. */
function oncePerItem<T extends object>(render: (item: T) => ReactElement) {
  const elements = new WeakMap<T, ReactElement>();
  return ({ item }: { item: T }) => {
    let element = elements.get(item);
    if (!element) {
      element = render(item);
      elements.set(item, element);
    }
    return element;
  };
}

/**
 * A list's `renderItem` that gives each record one element for as long as `render` is the same
 * function (make it with `useCallback`).
 */
export function useItemElements<T extends object>(render: (item: T) => ReactElement) {
  return useMemo(() => oncePerItem(render), [render]);
}

import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The cell of a FlashList that can shrink. The list throws when a late layout event names an index
 * that is gone (Shopify/flash-list#2291), so events go to the cell's present handler or to none.
 */
export function ListCell({ onLayout, ...props }: ViewProps) {
  const handler = useRef(onLayout);
  useLayoutEffect(() => {
    handler.current = onLayout;
    return () => {
      handler.current = undefined;
    };
  }, [onLayout]);
  return <View {...props} onLayout={(event) => handler.current?.(event)} />;
}

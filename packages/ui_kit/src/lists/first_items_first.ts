import { isValidElement, type ReactNode, useEffect, useState } from 'react';

const keyOf = (item: ReactNode): string => (isValidElement(item) ? String(item.key) : '');

/**
 * The first `count` items at once, and all of them once the first frame that holds those has been painted. A
 * new set of items (other keys) starts over, so that the cards which replace the placeholders come first too.
 */
export function useFirstItemsFirst(items: readonly ReactNode[], count: number): readonly ReactNode[] {
  const signature = items.map(keyOf).join('\n');
  const [whole, setWhole] = useState<string | null>(null);
  const deferred = items.length > count && whole !== signature;
  useEffect(() => {
    if (!deferred) return;
    // The second frame's callback runs once the first has been painted.
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setWhole(signature));
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [deferred, signature]);
  return deferred ? items.slice(0, count) : items;
}

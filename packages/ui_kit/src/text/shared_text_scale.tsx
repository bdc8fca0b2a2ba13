import { createContext, type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';

interface SharedScale {
  readonly scale: number;
  report(id: string, scale: number): void;
  leave(id: string): void;
}

const SharedScaleContext = createContext<SharedScale | null>(null);

/**
 * Texts that stand side by side take one size: each says how far it must shrink, and all are drawn at the
 * smallest of these, so that a short text never stands at full size beside shrunk ones.
 */
export function SharedTextScale({ children }: { children: ReactNode }) {
  const [scales, setScales] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback(
    (id: string, scale: number) =>
      setScales((previous) => (previous[id] === scale ? previous : { ...previous, [id]: scale })),
    [],
  );
  const leave = useCallback(
    (id: string) =>
      setScales((previous) => {
        if (!(id in previous)) return previous;
        const { [id]: _left, ...rest } = previous;
        return rest;
      }),
    [],
  );
  const value = useMemo(
    () => ({ scale: Math.min(1, ...Object.values(scales)), report, leave }),
    [scales, report, leave],
  );
  return <SharedScaleContext.Provider value={value}>{children}</SharedScaleContext.Provider>;
}

/** The size shared with the neighbouring texts, once this one's own (null until it is known) is told. */
export function useSharedTextScale(own: number | null): number {
  const shared = useContext(SharedScaleContext);
  const report = shared?.report;
  const leave = shared?.leave;
  const id = useId();
  useEffect(() => {
    if (report !== undefined && own !== null) report(id, own);
  }, [report, id, own]);
  useEffect(() => (leave === undefined ? undefined : () => leave(id)), [leave, id]);
  return shared?.scale ?? 1;
}

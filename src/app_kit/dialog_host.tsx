import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

/** Builds a dialog; the dialog calls `close` with its answer (undefined: dismissed). */
export type DialogBuilder<T> = (close: (answer?: T) => void) => ReactNode;

interface Open {
  id: number;
  node: ReactNode;
}

/**
 * Dialogs shown inside the calling view (so they share its theme and go away with it): `ask` opens one
 * and resolves with its answer. A dialog still open when the view goes away resolves as dismissed.
 */
export function useDialogHost(): {
  dialogs: ReactNode;
  ask: <T>(build: DialogBuilder<T>) => Promise<T | undefined>;
} {
  const [open, setOpen] = useState<Open[]>([]);
  const pending = useRef(new Map<number, (v: unknown) => void>());
  const nextId = useRef(1);

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const resolve of waiting.values()) resolve(undefined);
      waiting.clear();
    };
  }, []);

  const ask = useCallback(<T,>(build: DialogBuilder<T>): Promise<T | undefined> => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      pending.current.set(id, resolve as (v: unknown) => void);
      const close = (answer?: T): void => {
        const r = pending.current.get(id);
        if (!r) return;
        pending.current.delete(id);
        setOpen((list) => list.filter((d) => d.id !== id));
        r(answer);
      };
      setOpen((list) => [...list, { id, node: build(close) }]);
    });
  }, []);

  return { dialogs: open.map((d) => <DialogSlot key={d.id}>{d.node}</DialogSlot>), ask };
}

function DialogSlot(props: { children: ReactNode }): ReactNode {
  return props.children;
}

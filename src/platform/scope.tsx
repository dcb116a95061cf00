import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './notifier';

/**
 * A scope offers one object to every screen below it (a React context). `create` runs once per
 * mounted scope; the scope disposes of the object when it is removed, unless told otherwise.
 */
export interface Scope<T> {
  Provider(props: { create: () => T; dispose?: boolean; children: ReactNode }): ReactNode;
  /** The nearest object; throws when no scope is above, naming the scope. */
  use(): T;
  /** The nearest object, or undefined when no scope is above. */
  useOptional(): T | undefined;
}

export function createScope<T extends ChangeNotifier>(name: string): Scope<T> {
  const Context = createContext<T | undefined>(undefined);

  function Provider({
    create,
    dispose = true,
    children,
  }: {
    create: () => T;
    dispose?: boolean;
    children: ReactNode;
  }) {
    const [value] = useState(create);
    const mounts = useRef(0);
    useEffect(() => {
      mounts.current += 1;
      return () => {
        mounts.current -= 1;
        // Strict mode unmounts and remounts a new scope at once; only a scope that stays gone
        // disposes, or the screen below would keep a notifier that drops every notification.
        queueMicrotask(() => {
          if (dispose && mounts.current === 0) value.dispose();
        });
      };
    }, [value, dispose]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function use(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`No ${name} scope above this screen`);
    return value;
  }

  function useOptional(): T | undefined {
    return useContext(Context);
  }

  return { Provider, use, useOptional };
}

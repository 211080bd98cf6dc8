import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

import type { Cubit } from '@/app/core/cubit/Cubit';
import type { Container } from '@/ioc/Container';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';

import { usePageContext, type PageContext } from './PageContext';

// any constructor of the state manager's class picks its holder
type CubitClass<C> = abstract new (...args: never[]) => C;

/**
 * Keeps a page's state manager: made on the first read, with the use cases looked up in the
 * container at that moment, and closed once with the page.
 */
export class CubitHolder<C extends Cubit<unknown>> {
  private cubit: C | null = null;
  private closed = false;

  constructor(
    readonly type: CubitClass<C>,
    private readonly create: () => C,
  ) {}

  get isCreated(): boolean {
    return this.cubit !== null;
  }

  read(): C {
    this.cubit ??= this.create();
    return this.cubit;
  }

  close(): void {
    this.closed = true;
    this.cubit?.close();
  }

  /**
   * A holder closed by a mount that React undid on purpose (its development double mount) starts
   * again empty; answers whether it did.
   */
  reopen(): boolean {
    if (!this.closed) return false;
    this.closed = false;
    this.cubit = null;
    return true;
  }
}

type HolderChain = {
  readonly holder: CubitHolder<Cubit<unknown>>;
  readonly parent: HolderChain | null;
};

const HolderContext = createContext<HolderChain | null>(null);

export type CubitProviderProps<C extends Cubit<unknown>> = {
  type: CubitClass<C>;
  /** Makes the state manager, given the route's context and the container of this moment. */
  create: (context: PageContext, container: Container) => C;
  children: ReactNode;
};

/** Holds the state manager that the pages below read with `useCubit(type)`. */
export function CubitProvider<C extends Cubit<unknown>>({
  type,
  create,
  children,
}: CubitProviderProps<C>) {
  const context = usePageContext();
  const container = useContext(InjectorContext);
  const parent = useContext(HolderContext);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [chain] = useState<HolderChain>(() => ({
    holder: new CubitHolder(type, () => create(context, container())) as CubitHolder<
      Cubit<unknown>
    >,
    parent,
  }));

  useEffect(() => {
    if (chain.holder.reopen()) rerender();
    return () => chain.holder.close();
  }, [chain]);

  return <HolderContext.Provider value={chain}>{children}</HolderContext.Provider>;
}

/** The state manager of class `type` held above this page, made now if this is its first read. */
export function useCubit<C extends Cubit<unknown>>(type: CubitClass<C>): C {
  let chain = useContext(HolderContext);
  while (chain !== null && chain.holder.type !== type) chain = chain.parent;
  if (chain === null) throw new Error(`no ${type.name} is held above this page`);
  return chain.holder.read() as C;
}

/**
 * Code that arrives when it is first wanted: a module fetched once, and a
 * component that draws as soon as its module is there.
 */
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { loggers } from "../logging";

export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once it has arrived; until then none. */
  loaded(): T | undefined;
}

/** Fetched once; a failed fetch is forgotten, so the next use tries again. */
export const lazyModule = <T,>(importer: () => Promise<T>): LazyModule<T> => {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () => {
      pending ??= importer().then(
        (module) => {
          value = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
};

/** One export of a module loaded on demand, fetched and held with it. */
export const partOf = <M, T>(module: LazyModule<M>, part: (loaded: M) => T): LazyModule<T> => ({
  load: () => module.load().then(part),
  loaded: () => {
    const loaded = module.loaded();
    return loaded === undefined ? undefined : part(loaded);
  },
});

export const couldNotLoad = {
  en: "This part of the app could not be loaded. Check the connection and try again.",
  ar: "تعذّر تحميل هذا الجزء من التطبيق. تحقّق من الاتصال وحاول مرة أخرى.",
} as const;

export const logLoadFailure = (what: string, error: unknown) =>
  loggers.main.error(`could not load the ${what}`, error, error instanceof Error ? error.stack : undefined);

/**
 * Draws the component at once when it has arrived, else as soon as it does;
 * a component that cannot arrive says so in both languages.
 */
export const lazyComponent = <P extends object>(what: string, module: LazyModule<ComponentType<P>>) => {
  const Lazy = (props: P) => {
    const Loaded = module.loaded();
    const [, arrived] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      module.load().then(
        () => alive && arrived((count) => count + 1),
        (error: unknown) => {
          logLoadFailure(what, error);
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    if (!failed) return null;
    return (
      <div role="alert" class="view-failed">
        <span lang="en">{couldNotLoad.en}</span>{" "}
        <span lang="ar" dir="rtl">
          {couldNotLoad.ar}
        </span>
      </div>
    );
  };
  return Lazy;
};

import { useEffect, useState } from "preact/hooks";

export type Page = "home" | "settings" | "about";

const pages: readonly Page[] = ["home", "settings", "about"];

const pageOf = (state: unknown): Page => {
  const page = (state as { page?: unknown } | null)?.page;
  return pages.includes(page as Page) ? (page as Page) : "home";
};

/**
 * Pages live in the browser's history, so the Back button (and Android's
 * back gesture) leaves settings and about as it would any page. The address
 * stays the app's own; a reload always opens the sky.
 */
export const usePageNavigation = (): { page: Page; open(page: Page): void; back(): void } => {
  const [page, setPage] = useState<Page>(() => pageOf(history.state));
  useEffect(() => {
    const onPop = (event: PopStateEvent) => setPage(pageOf(event.state));
    window.addEventListener("popstate", onPop);
    if (history.state === null) history.replaceState({ page: "home" }, "");
    else setPage(pageOf(history.state));
    return () => window.removeEventListener("popstate", onPop);
  }, []);
  return {
    page,
    open: (next) => {
      if (next === page) return;
      history.pushState({ page: next }, "");
      setPage(next);
    },
    back: () => {
      if (page === "home") return;
      history.back();
    },
  };
};

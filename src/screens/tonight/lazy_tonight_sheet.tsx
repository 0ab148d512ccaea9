/**
 * The Tonight sheet, fetched the first time it opens: its searches and
 * texts stay out of the entry script. Until the code arrives, an empty sheet
 * stands in, and a failure to fetch it says so in a sheet that still closes.
 */
import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { isEnglish, useAppLocalizations } from "../../l10n";
import { pick } from "../object_facts";
import { BottomSheet } from "../ui/bottom_sheet";
import type { TonightSheetProps } from "./tonight_sheet";
import { sheetTexts, tonightTitle } from "./tonight_titles";

let loaded: Promise<FunctionComponent<TonightSheetProps>> | undefined;
const loadSheet = () => {
  loaded ??= import("./tonight_sheet").then((module) => module.TonightSheet);
  // A failed fetch may succeed on the next opening.
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
};

export const LazyTonightSheet = (props: TonightSheetProps) => {
  const english = isEnglish(useAppLocalizations());
  const [sheet, setSheet] = useState<{
    readonly component?: FunctionComponent<TonightSheetProps>;
    readonly failed?: boolean;
  }>({});
  useEffect(() => {
    let alive = true;
    loadSheet()
      .then((component) => alive && setSheet({ component }))
      .catch(() => alive && setSheet({ failed: true }));
    return () => {
      alive = false;
    };
  }, []);
  const Sheet = sheet.component;
  if (Sheet) return <Sheet {...props} />;
  return (
    <BottomSheet label={pick(tonightTitle, english)} onClose={props.onClose}>
      <p class={sheet.failed ? "tonight-problem" : "tonight-note"} role={sheet.failed ? "alert" : "status"}>
        {pick(sheet.failed ? sheetTexts.failed : sheetTexts.working, english)}
      </p>
    </BottomSheet>
  );
};

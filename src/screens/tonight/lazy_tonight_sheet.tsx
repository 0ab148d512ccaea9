/**
 * The Tonight sheet, fetched the first time it opens: its searches and
 * texts stay out of the entry script. Until the code arrives, an empty sheet
 * stands in, and a failure to fetch it says so in a sheet that still closes.
 */
import type { FunctionComponent } from "preact";
import { useEffect, useState } from "preact/hooks";
import { isEnglish, useAppLocalizations } from "../../l10n";
import { tonightSheetCode } from "../lazy_screens";
import { pick } from "../text_pair";
import { BottomSheet } from "../ui/bottom_sheet";
import type { TonightSheetProps } from "./tonight_sheet";
import { sheetTexts, tonightTitle } from "./tonight_titles";

// Fetched at idle with the other screens; a failed fetch may succeed on the next opening.
const loadSheet = (): Promise<FunctionComponent<TonightSheetProps>> => tonightSheetCode.load();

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

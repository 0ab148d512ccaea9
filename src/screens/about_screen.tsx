/*
 * Draws the about page from fixed bilingual texts and one value fetched at run time, the package
 * info. `AboutScreen` settles the language on each render and hands it, with the address opener,
 * to a `Credit` per credit entry. The info starts undefined, so the version row first shows its
 * unavailable text and changes once the load delivers. Loader and opener are optional props that
 * fall back to the platform's functions, so a caller can pass its own.
 */
import { useEffect, useState } from "preact/hooks";
import { isEnglish, useAppLocalizations } from "../l10n";
import {
  absoluteAddress,
  loadPackageInfo,
  openAddress as openInBrowser,
  type PackageInfo,
} from "../platform/app_info";
import { aboutTexts, type CreditEntry, creditEntries, photographLine, type TextPair } from "./about_credits";
import { IconButton } from "./ui/icon_button";
import "./about_screen.css";
import "./ui/list_row.css";
import "./ui/page_frame.css";
import "./ui/page_icons";

interface Props {
  /** The top bar's back button; the system back gesture is the page navigation's. */
  readonly onBack: () => void;
  readonly packageInfo?: () => Promise<PackageInfo | undefined>;
  readonly openAddress?: (url: string) => void;
}

/**
 * Undefined stands alike for a load still running, one that found nothing and one that failed.
 * With version "1.4.0" and build number 27 the result is the prefix followed by "1.4.0 (27)"; no
 * space is added between them, so the prefix has to bring its own.
 */
const versionText = (info: PackageInfo | undefined, text: (pair: TextPair) => string): string =>
  info === undefined
    ? text(aboutTexts.versionUnavailable)
    : `${text(aboutTexts.versionPrefix)}${info.version} (${info.buildNumber})`;

const Credit = ({
  entry,
  language,
  open,
}: {
  readonly entry: CreditEntry;
  readonly language: "en" | "ar";
  readonly open: (url: string) => void;
}) => (
  <section class="about-credit">
    <h3 class="about-credit-title">{entry.title[language]}</h3>
    <p class="about-credit-body">{entry.body[language]}</p>
    {entry.items === undefined ? null : (
      <ul class="about-credit-items">
        {entry.items.map((item) => (
          <li key={item.file}>{photographLine(item, language)}</li>
        ))}
      </ul>
    )}
    <div class="about-credit-links">
      {entry.addresses.map((stored) => {
        // The absolute form serves the `href` and the visible text; the key and the opener take
        // the address as stored.
        const address = absoluteAddress(stored);
        return (
          <a
            key={stored}
            class="about-link"
            href={address}
            target="_blank"
            rel="noopener"
            dir="ltr"
            onClick={(event) => {
              // The platform's opener decides how a new tab is made; the link stays a link for
              // long-press and screen readers.
              event.preventDefault();
              open(stored);
            }}
          >
            {address}
          </a>
        );
      })}
    </div>
  </section>
);

/** The app's name and version, how the positions are obtained, what data it uses and under which licences. */
export const AboutScreen = ({
  onBack,
  packageInfo = loadPackageInfo,
  openAddress = openInBrowser,
}: Props) => {
  // Any localisation that is not English gets the Arabic texts.
  const language = isEnglish(useAppLocalizations()) ? "en" : "ar";
  const text = (pair: TextPair) => pair[language];
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);

  // The empty dependency list loads once per mount, so a different `packageInfo` passed later is
  // not called.
  useEffect(() => {
    // Cleared on unmount, so a load that resolves afterwards no longer sets state.
    let open = true;
    // A rejected load is swallowed on purpose: `info` stays undefined and the row keeps its
    // unavailable text.
    packageInfo()
      .then((loaded) => {
        if (open) setInfo(loaded);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const title = text(aboutTexts.title);
  return (
    <div class="settings-page about-page">
      <header class="top-bar">
        <IconButton
          icon="arrow_back"
          label={text(aboutTexts.back)}
          onClick={onBack}
          mirrorInRtl
          tooltip="below"
        />
        <h1 class="top-bar-title">{title}</h1>
      </header>
      <main class="settings-list" aria-label={title}>
        <div class="list-row">
          <span class="list-row-text">
            <span class="list-row-title">Noctara</span>
            <span class="list-row-explanation" data-testid="about-version">
              {versionText(info, text)}
            </span>
          </span>
        </div>
        <h2 class="settings-header">{text(aboutTexts.whatItShows)}</h2>
        <p class="about-paragraph">{text(aboutTexts.whatItShowsBody)}</p>
        <h2 class="settings-header">{text(aboutTexts.privacy)}</h2>
        <p class="about-paragraph">{text(aboutTexts.privacyBody)}</p>
        <h2 class="settings-header">{text(aboutTexts.dataAndLicences)}</h2>
        {creditEntries.map((entry) => (
          <Credit key={entry.title.en} entry={entry} language={language} open={openAddress} />
        ))}
        <h2 class="settings-header">{text(aboutTexts.accuracy)}</h2>
        <p class="about-paragraph">{text(aboutTexts.accuracyBody)}</p>
        <div class="settings-end-space" />
      </main>
    </div>
  );
};

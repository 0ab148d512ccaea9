import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * A reader of our own stylesheets, for the tests that keep styling one
 * system: which file styles which element, and with what. It knows the
 * little CSS we write (rules, @media, @keyframes, @font-face), not CSS at
 * large.
 */

export interface Declaration {
  readonly property: string;
  readonly value: string;
}

export interface StyleRule {
  /** Path from the project root, with forward slashes. */
  readonly file: string;
  /** One selector of the rule's list. */
  readonly selector: string;
  /** The classes of the selector's last compound: the element it styles must carry them all. */
  readonly subjectClasses: readonly string[];
  /** The element type the last compound names, if any ("img", "body"). */
  readonly subjectType: string | undefined;
  /** "::after", "::placeholder", …; empty for the element itself. */
  readonly pseudoElement: string;
  readonly declarations: readonly Declaration[];
}

const projectRoot = fileURLToPath(new URL("../..", import.meta.url));

/** Every stylesheet under src/, as paths from the project root. */
export const sourceStylesheets = (): string[] => {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(projectRoot, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (entry.name.endsWith(".css")) found.push(relative);
    }
  };
  walk("src");
  return found.sort();
};

export const readStylesheet = (file: string): string => readFileSync(path.join(projectRoot, file), "utf8");

/** Splits at `separator` where no bracket or parenthesis is open. */
const splitTopLevel = (text: string, separator: string): string[] => {
  const parts: string[] = [];
  let depth = 0;
  let current = "";
  for (const c of text) {
    if (c === "(" || c === "[") depth += 1;
    else if (c === ")" || c === "]") depth -= 1;
    if (c === separator && depth === 0) {
      parts.push(current);
      current = "";
    } else {
      current += c;
    }
  }
  parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part !== "");
};

const closingBrace = (text: string, open: number): number => {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === "{") depth += 1;
    else if (text[i] === "}") {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  throw new Error("a stylesheet has an unclosed block");
};

const withoutParentheses = (text: string): string => {
  let out = text;
  for (let previous = ""; previous !== out; ) {
    previous = out;
    out = out.replace(/\([^()]*\)/g, "");
  }
  return out;
};

/** The last compound of a complex selector: what the rule styles, the rest being context. */
const subjectOf = (selector: string): string => {
  const flat = withoutParentheses(selector.replace(/\[[^\]]*\]/g, "[]"));
  const compounds = flat.split(/\s*[>+~]\s*|\s+/).filter((c) => c !== "");
  return compounds[compounds.length - 1] ?? "";
};

const styleRule = (file: string, selector: string, declarations: readonly Declaration[]): StyleRule => {
  const subject = subjectOf(selector);
  const pseudo = /::[\w-]+/.exec(subject)?.[0] ?? "";
  return {
    file,
    selector,
    subjectClasses: [...subject.matchAll(/\.([\w-]+)/g)].map((m) => m[1]!),
    subjectType: /^[a-z][\w-]*/i.exec(subject)?.[0],
    pseudoElement: pseudo,
    declarations,
  };
};

const declarationsOf = (body: string): Declaration[] =>
  splitTopLevel(body, ";").flatMap((part) => {
    const colon = part.indexOf(":");
    if (colon < 0) return [];
    return [{ property: part.slice(0, colon).trim().toLowerCase(), value: part.slice(colon + 1).trim() }];
  });

/** The style rules of one stylesheet, one entry per selector; @font-face and @keyframes hold none. */
export const parseStylesheet = (file: string, css: string): StyleRule[] => {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const rules: StyleRule[] = [];
  const block = (start: number, end: number) => {
    let prelude = "";
    for (let i = start; i < end; i++) {
      const c = text[i]!;
      if (c === ";") {
        prelude = "";
      } else if (c === "{") {
        const close = closingBrace(text, i);
        const head = prelude.trim();
        prelude = "";
        if (/^@(media|supports|layer|container)\b/.test(head)) block(i + 1, close);
        else if (!head.startsWith("@")) {
          const declarations = declarationsOf(text.slice(i + 1, close));
          for (const selector of splitTopLevel(head, ","))
            rules.push(styleRule(file, selector, declarations));
        }
        i = close;
      } else {
        prelude += c;
      }
    }
  };
  block(0, text.length);
  return rules;
};

export const sourceRules = (): StyleRule[] =>
  sourceStylesheets().flatMap((file) => parseStylesheet(file, readStylesheet(file)));

/**
 * What a rule styles, for telling files apart: its first subject class
 * (the component's own class; the others are its states), or the whole
 * selector when it names no class.
 */
export const subjectKey = (rule: StyleRule): string =>
  `${rule.subjectClasses[0] === undefined ? rule.selector : `.${rule.subjectClasses[0]}`}${rule.pseudoElement}`;

/** Shorthands that do not reset these properties. */
const notInShorthand = new Set(["border-radius", "outline-offset"]);

/** Whether two declarations set the same property, counting a shorthand with its parts. */
export const sameProperty = (a: string, b: string): boolean => {
  if (a === b) return true;
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  return long.startsWith(`${short}-`) && !notInShorthand.has(long) && !/-radius$/.test(long);
};

/** An element as the page has it: its tag and classes. */
export interface ElementShape {
  readonly tag: string;
  readonly classes: readonly string[];
}

export interface OwnershipFault {
  readonly element: string;
  readonly property: string;
  readonly files: readonly string[];
}

/**
 * Where two stylesheets set the same property of one element (or of one of
 * its pseudo-elements), whichever loads last wins: the fault this finds.
 * A rule counts for an element that carries all its subject classes, or
 * whose tag its subject names; the context before the subject is ignored,
 * so the check errs towards reporting.
 */
export const ownershipFaults = (
  elements: readonly ElementShape[],
  rules: readonly StyleRule[],
): OwnershipFault[] => {
  const faults = new Map<string, OwnershipFault>();
  for (const element of elements) {
    const matching = rules.filter((rule) =>
      rule.subjectClasses.length > 0
        ? rule.subjectClasses.every((c) => element.classes.includes(c))
        : rule.subjectType !== undefined && rule.subjectType.toLowerCase() === element.tag,
    );
    for (let i = 0; i < matching.length; i++) {
      for (let j = i + 1; j < matching.length; j++) {
        const a = matching[i]!;
        const b = matching[j]!;
        if (a.file === b.file || a.pseudoElement !== b.pseudoElement) continue;
        for (const da of a.declarations) {
          const clash = b.declarations.find((db) => sameProperty(da.property, db.property));
          if (!clash) continue;
          const name = `${element.tag}${element.classes.map((c) => `.${c}`).join("")}${a.pseudoElement}`;
          const key = `${name} ${da.property}`;
          faults.set(key, { element: name, property: da.property, files: [a.file, b.file].sort() });
        }
      }
    }
  }
  return [...faults.values()];
};

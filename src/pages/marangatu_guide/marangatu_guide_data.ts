/** The tax-portal guide's asset: its decoding, the language choice and the document links into it. */

/** Where the guide's text ships, relative to the app's base path. */
export const MARANGATU_GUIDE_ASSET = 'assets/jsons/marangatu_guide.json';

/** Where its screenshots ship; a file name of the asset follows. */
export const MARANGATU_SCREENSHOT_DIR = 'assets/images/guide_marangatu/';

/** The guide never shows more than this many steps. */
export const MARANGATU_MAX_STEPS = 9;

export interface GuideStep {
  readonly title: string;
  readonly bullets: readonly string[];
}

export interface GuideSection {
  readonly title: string;
  readonly intro: string;
  readonly open: string;
  readonly step: string;
  readonly steps: readonly GuideStep[];
  readonly closing: string;
}

export interface GuideData {
  /** Language code → its section; only well-formed sections are kept. */
  readonly sections: ReadonlyMap<string, GuideSection>;
  /** Entry i: the screenshot file names of step i + 1. */
  readonly images: readonly (readonly string[])[];
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function decodeStep(v: unknown): GuideStep | null {
  if (!isObject(v) || !isText(v.title) || !Array.isArray(v.bullets)) return null;
  return { title: v.title, bullets: v.bullets.filter(isText) };
}

function decodeSection(v: unknown): GuideSection | null {
  if (!isObject(v)) return null;
  const { intro, open, step, closing, steps } = v;
  if (!isText(intro) || !isText(open) || !isText(step) || !isText(closing) || !Array.isArray(steps)) return null;
  const decoded: GuideStep[] = [];
  for (const s of steps.slice(0, MARANGATU_MAX_STEPS)) {
    const d = decodeStep(s);
    if (d === null) return null;
    decoded.push(d);
  }
  return { title: isText(v.title) ? v.title : '', intro, open, step, steps: decoded, closing };
}

/**
 * Decodes the guide asset's parsed JSON. Null when it is not an object, has no usable "en" section or no
 * "images" array. A section with a required member missing or of another type is dropped (the language
 * then falls back to English); steps beyond nine are left out; non-text screenshot names are skipped.
 */
export function decodeMarangatuGuide(json: unknown): GuideData | null {
  if (!isObject(json) || !Array.isArray(json.images)) return null;
  const sections = new Map<string, GuideSection>();
  for (const [code, value] of Object.entries(json)) {
    if (code === 'images') continue;
    const section = decodeSection(value);
    if (section !== null) sections.set(code, section);
  }
  if (!sections.has('en')) return null;
  const images = json.images.map((entry) => (Array.isArray(entry) ? entry.filter(isText) : []));
  return { sections, images };
}

/** The section of a language code, else the English one. */
export function guideSectionFor(data: GuideData, languageCode: string): GuideSection {
  return data.sections.get(languageCode) ?? data.sections.get('en')!;
}

/** The screenshots of step `step` (from 1) as asset paths; none beyond the end of "images". */
export function guideScreenshots(data: GuideData, step: number): string[] {
  return (data.images[step - 1] ?? []).map((name) => `${MARANGATU_SCREENSHOT_DIR}${name}`);
}

const STEP_OF_DOCUMENT: ReadonlyMap<string, number> = new Map([
  ['RUC Constancia', 8],
  ['Cedula Tributaria', 8],
  ['Tax Compliance Certificate', 7],
  ['IVA Declarations (Form 120, last 3 months)', 6],
]);

/** The guide step that explains a required document, compared exactly; null for any other label. */
export function marangatuStepForLabel(label: string): number | null {
  return STEP_OF_DOCUMENT.get(label) ?? null;
}

/** A requested step that the page acts on: 1 to 9, else none. */
export function guideTargetStep(step: number | null | undefined): number | null {
  return typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= MARANGATU_MAX_STEPS ? step : null;
}

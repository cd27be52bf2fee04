/*
 * Gives TypeScript importers types for the JavaScript rule.
 */
import type { Rule } from 'eslint';

declare const screenPairs: Rule.RuleModule;
export default screenPairs;
/**
 * `file` is root-relative; `src/pages/a.tsx` gives null, lacking a folder.
 */
export function screenOf(file: string): string | null;

/*
 * Exports a read-only list of labelled message groups, empty here.
 */
import type { CorpusKind } from './crisis_language_corpus';

export const CRISIS_LANGUAGE_TRAINING: readonly CorpusKind[] = [];

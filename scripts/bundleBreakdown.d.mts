/**
 * Types for the plain JavaScript module beside it: generated code and source maps go in, byte and
 * gzip sums per group come out.
 */
export interface SourceMap {
  sources: string[];
  mappings: string;
}
export interface BreakdownRow {
  group: string;
  bytes: number;
  gzip: number;
}
export function groupOf(source: string): string;
export function textBySource(code: string, map: SourceMap): Map<string, string>;
export function breakdown(outDir: string, files: string[]): BreakdownRow[];
export function printBreakdown(title: string, rows: BreakdownRow[], minBytes?: number): void;

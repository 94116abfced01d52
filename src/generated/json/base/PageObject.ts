/** The order in which the writer of every page object of list answers gives its keys. */
export const pageObjectWriteOrder = [
  'records',
  'total',
  'size',
  'current',
  'optimizeCountSql',
  'hitCount',
  'searchCount',
  'pages',
] as const;

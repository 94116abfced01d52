/** An entry of an alphabetically indexed list: its group letter and the first-of-group mark. */
export interface IndexedEntry {
  readonly groupLetter: string;
  firstOfGroup: boolean;
}

/**
 * Marks the group heads in list order (an entry whose letter differs from the one before it) and gives the
 * index letters: the heads' letters in order, empty ones left out. The list is not sorted, so a letter
 * split into two runs has two heads and stands twice in the index.
 */
export function indexGroups(entries: readonly IndexedEntry[]): string[] {
  const letters: string[] = [];
  let previous: string | null = null;
  for (const entry of entries) {
    entry.firstOfGroup = entry.groupLetter !== previous;
    if (entry.firstOfGroup) {
      previous = entry.groupLetter;
      if (entry.groupLetter !== '') letters.push(entry.groupLetter);
    }
  }
  return letters;
}

/** Where a group letter sorts: "@" before every other letter, "#" after every other. */
function letterRank(letter: string): number {
  if (letter === '@') return 0;
  if (letter === '#') return 2;
  return 1;
}

/**
 * Sorts the entries in place by group letter: "@" first, "#" last, the rest by plain code-unit order.
 * Entries that share a letter keep no particular order.
 */
export function sortByGroupLetter<T extends IndexedEntry>(entries: T[]): T[] {
  return entries.sort((a, b) => {
    const rank = letterRank(a.groupLetter) - letterRank(b.groupLetter);
    if (rank !== 0) return rank;
    if (a.groupLetter === b.groupLetter) return 0;
    return a.groupLetter < b.groupLetter ? -1 : 1;
  });
}

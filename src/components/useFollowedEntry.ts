import { useCallback, useState } from 'react';

import { pageTo, type PageDirection } from '../core/paging/detailPaging';

type Id = number | string;

/** How a detail page was opened: at a position of its list, or for one entry's id. */
export interface DetailOpening {
  currentIndex: number | Id;
  openBy?: 'position' | 'id';
}

type Shown = { id: Id } | { position: number };

// Opened without parameters, the page shows nothing rather than failing.
const NOWHERE: DetailOpening = { currentIndex: -1 };

const startOf = ({ currentIndex, openBy }: DetailOpening): Shown =>
  openBy === 'id' ? { id: currentIndex } : { position: Number(currentIndex) };

/** Where the shown entry stands in the list now; -1 when the list does not hold it. */
export function shownPosition<T>(list: readonly T[], shown: Shown, idOf: (entry: T) => Id): number {
  if ('id' in shown) return list.findIndex((entry) => idOf(entry) === shown.id);
  const { position } = shown;
  return Number.isInteger(position) && position >= 0 && position < list.length ? position : -1;
}

/**
 * The entry a detail page shows, followed by its id: a reload, a search or a changed flag that
 * rebuilds the list keeps the same entry on screen, wherever it moved. Opened at a position, the
 * page takes the id found there as soon as the list holds it. New route parameters start afresh.
 */
export function useFollowedEntry<T>(
  list: readonly T[],
  given: DetailOpening | undefined,
  idOf: (entry: T) => Id,
) {
  const opening = given ?? NOWHERE;
  const [params, setParams] = useState(opening);
  const [shown, setShown] = useState<Shown>(() => startOf(opening));
  let current = shown;
  if (params.currentIndex !== opening.currentIndex || params.openBy !== opening.openBy) {
    current = startOf(opening);
    setParams(opening);
    setShown(current);
  }
  const position = shownPosition(list, current, idOf);
  if ('position' in current && position >= 0) setShown({ id: idOf(list[position]) });

  const page = useCallback(
    (direction: PageDirection) => {
      if (position < 0) return;
      const next = pageTo(position, list.length, direction);
      if (next !== position) setShown({ id: idOf(list[next]) });
    },
    [position, list, idOf],
  );
  return { position, entry: position >= 0 ? list[position] : undefined, page };
}

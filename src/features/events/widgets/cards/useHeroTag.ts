import { useState } from 'react';

/** A tag made once for a card, pairing its picture with the page it opens. */
export function useHeroTag(): string {
  const [tag] = useState(() => crypto.randomUUID());
  return tag;
}

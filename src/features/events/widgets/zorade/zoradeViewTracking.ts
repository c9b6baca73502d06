/**
 * The announcements whose view has been reported during their current stretch of visibility, for
 * the whole run: a view counts each time a card comes into sight after having been out of sight.
 */
const trackedAnnouncementIds = new Set<number>();

/**
 * Whether a card seen at `visibleFraction` reports a view now: below the threshold it leaves the set
 * (a later return counts again); at or above it, only its first report of the stretch does, and the
 * id joins the set before the request is sent, so reports arriving meanwhile send no second one.
 */
export function shouldTrackView(id: number, visibleFraction: number, threshold: number): boolean {
  if (visibleFraction < threshold) {
    trackedAnnouncementIds.delete(id);
    return false;
  }
  if (trackedAnnouncementIds.has(id)) return false;
  trackedAnnouncementIds.add(id);
  return true;
}

/** Forgets every tracked card, as a new run would (tests). */
export function resetTrackedAnnouncementsForTests(): void {
  trackedAnnouncementIds.clear();
}

/** One page of the table feed as the home feed asks for it. */
export interface GetTablesNewOrderParams {
  /** Page index, 0 for the first page. */
  readonly page: number;
  readonly itemPerPage: number;
  /** The backend's order key: "distanza" (open tables by distance) or "filtering" (the "for you" list). */
  readonly orderType: string;
  /** Search radius in km; the backend gets 30 without one. */
  readonly raggio?: number | null;
  /** Upper bound of distance in km. */
  readonly maxDistanceKm?: number | null;
  /** Only tables whose age range admits the member. */
  readonly etaEnabled?: boolean | null;
  /** Centre of the search: a chosen place or the member's position. */
  readonly lat?: number | null;
  readonly lng?: number | null;
  /** Wanted dates, each "yyyy-MM-dd". */
  readonly dates?: readonly string[] | null;
  /** Only tables with few seats left. */
  readonly runningOut?: boolean | null;
  readonly freeOnly?: boolean | null;
  readonly lastMinuteOnly?: boolean | null;
  /** The member's own position. */
  readonly userLat?: number | null;
  readonly userLng?: number | null;
  /** Theme categories to keep. */
  readonly purposeCategoryIds?: readonly number[] | null;
  readonly participantsMin?: number | null;
  /** Life of a cached answer in milliseconds; the answer is cached only with `shouldCache` too. */
  readonly cacheDurationMs?: number | null;
  readonly shouldCache?: boolean;
}

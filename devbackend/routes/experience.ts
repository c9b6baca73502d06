/*
 * Records in-app experience reviews and counts the views and taps of partner game cards, all
 * behind the signed-in check. A review takes two calls: the first stores the rating and start time
 * and answers with an id, the second uses that id to add the end time and message, once. Both
 * steps and the counters share one state object per store, held in memory.
 */
import { answer, refuse } from '../envelope';
import { readForm } from '../formBody';
import { signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** One in-app experience review as the members sent it. */
export interface DevExperienceReview {
  readonly id: number;
  readonly idUtente: number;
  readonly liked: boolean;
  readonly startTime: string;
  dateTimeEnd: string | null;
  message: string | null;
}

/** The partner game cards' views and taps, by card id. */
export interface DevPartnerLinkCounters {
  readonly views: Map<number, number>;
  readonly clicks: Map<number, number>;
}

interface ExperienceState {
  readonly reviews: DevExperienceReview[];
  nextReviewId: number;
  readonly partnerLinks: DevPartnerLinkCounters;
}

/**
 * Keyed weakly by the store, so two stores never share reviews or counters, and an entry can be
 * collected together with its store.
 */
const states = new WeakMap<DevStore, ExperienceState>();

/** The experience reviews and partner card counters of one store (created empty). */
export function experienceStateOf(store: DevStore): ExperienceState {
  let state = states.get(store);
  if (!state) {
    // The first review gets id 9001, the next 9002.
    state = { reviews: [], nextReviewId: 9001, partnerLinks: { views: new Map(), clicks: new Map() } };
    states.set(store, state);
  }
  return state;
}

/** A local date-time as the app writes it: "2025-03-14T18:30:05.123", without a zone. */
const LOCAL_ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

const PARAMETERS_REFUSED = 'Parametri non validi';

/** The in-app experience review and the partner game cards of table details. */
export const experienceRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  const state = () => experienceStateOf(store);

  api.post('/uxReviewsService/createReview', signedIn, async (c) => {
    const who = c.var.memberId;
    const form = await readForm(c);
    const liked = form.get('likedSorvel');
    const startTime = form.get('startTime');
    // The pattern checks the shape only: "2025-99-99T00:00:00" passes, while a trailing "Z" is
    // refused.
    if ((liked !== 'true' && liked !== 'false') || !startTime || !LOCAL_ISO_TIME.test(startTime))
      return refuse(c, -1, PARAMETERS_REFUSED);
    const review: DevExperienceReview = {
      id: state().nextReviewId++,
      idUtente: who,
      liked: liked === 'true',
      startTime,
      dateTimeEnd: null,
      message: null,
    };
    state().reviews.push(review);
    return answer(c, { id: review.id });
  });

  api.post('/uxReviewsService/sendReview', signedIn, async (c) => {
    const who = c.var.memberId;
    const form = await readForm(c);
    const id = form.int('id');
    const end = form.get('dateTimeEnd');
    const review = state().reviews.find((r) => r.id === id);
    // Another member's review gets the same answer as an unknown id, so the reply doesn't reveal
    // that it exists.
    if (!review || review.idUtente !== who) return refuse(c, -1, 'Recensione non trovata');
    if (!end || !LOCAL_ISO_TIME.test(end)) return refuse(c, -1, PARAMETERS_REFUSED);
    // A non-null end time marks the review as sent, so a repeated send can't overwrite the
    // message.
    if (review.dateTimeEnd !== null) return refuse(c, -1, 'Recensione già inviata');
    review.dateTimeEnd = end;
    review.message = form.has('message') ? (form.get('message') ?? null) : null;
    return answer(c);
  });

  api.get('/userService/getRavensburgerLinks', signedIn, (c) => {
    return answer(c, { links: store.seed.partnerGameLinks });
  });

  // Takes a function rather than a map, so the store's state is looked up at request time.
  const countOn = (path: string, counters: () => Map<number, number>) =>
    api.post(path, signedIn, async (c) => {
      const id = (await readForm(c)).int('ravensburgerLinkId');
      if (!store.seed.partnerGameLinks.some((link) => link.id === id) || id === undefined)
        return refuse(c, -1, 'Link non trovato');
      counters().set(id, (counters().get(id) ?? 0) + 1);
      return answer(c);
    });
  countOn('/userService/viewRavensburgerLink', () => state().partnerLinks.views);
  countOn('/userService/clickRavensburgerLink', () => state().partnerLinks.clicks);
};

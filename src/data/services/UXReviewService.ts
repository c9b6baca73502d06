import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { localIsoTimestamp } from './reviews/localIsoTimestamp';
import { readReviewId } from './reviews/readReviewId';

export interface SendReviewOptions {
  /** The member's written words, sent only when given. */
  readonly message?: string;
}

/**
 * The in-app experience review in two steps: the first answer (liked the service or not) creates
 * the review and gives its id; the closing step sends that id with the time it ended and the
 * member's words. Holds no state: create one per use.
 */
export class UXReviewService {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Creates the review; fails when the answer's id is missing or not an integer. */
  async createReview(liked: boolean): Promise<number> {
    const response = await SorvelClient.client.post<unknown>(Endpoints.createReview, {
      likedSorvel: liked,
      startTime: localIsoTimestamp(this.now()),
    });
    return readReviewId(readAnswer(response, 'createReview').object());
  }

  async sendReview(reviewId: number, options: SendReviewOptions = {}): Promise<void> {
    await SorvelClient.client.post(Endpoints.sendReview, {
      id: reviewId,
      dateTimeEnd: localIsoTimestamp(this.now()),
      ...(options.message !== undefined ? { message: options.message } : {}),
    });
  }
}

/** A redemption the backend refused, with the reply's message. */
export class RedeemPointRewardException extends Error {
  override readonly name = 'RedeemPointRewardException';

  constructor(readonly reply: string) {
    super(reply);
  }

  /** The balance is below the reward's cost. */
  get isInsufficientPoints(): boolean {
    return this.reply === 'insufficient_points';
  }
}

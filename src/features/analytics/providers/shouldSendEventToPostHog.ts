/** The events PostHog hears of: app-review ones, the restaurant-booking partner's, the participation log. */
export function shouldSendEventToPostHog(name: string): boolean {
  return (
    name.startsWith('app_review_') || name.includes('thefork') || name === 'table_participation_special_log'
  );
}

import { stateProvider } from '@/platform/providers';

/** Raised by one at each request to bring the "for you" carousel back to its first card. */
export const forYouCarouselScrollToStartTriggerProvider = stateProvider(0, {
  keepAlive: true,
  name: 'forYouCarouselScrollToStartTriggerProvider',
});

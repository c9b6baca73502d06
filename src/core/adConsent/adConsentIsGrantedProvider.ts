import { stateProvider } from '@/platform/providers';

/** Whether the member granted advertising consent: null until the first refresh. */
export const adConsentIsGrantedProvider = stateProvider<boolean | null>(null, {
  keepAlive: true,
  name: 'adConsentIsGrantedProvider',
});

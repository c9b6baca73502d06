import { AnalyticsHooks } from './AnalyticsHooks';
import { type AnalyticsServiceSettings, loadAnalyticsServices } from './loadAnalyticsServices';

/** Loads the services whose settings are present and the hooks over them (its own chunk). */
export async function loadAnalytics(settings: AnalyticsServiceSettings): Promise<AnalyticsHooks> {
  return new AnalyticsHooks({ services: await loadAnalyticsServices(settings) });
}

import { isJsonObject, type JsonObject } from '@/core/json/jsonTypes';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { RavensburgerLink } from '@/data/models/RavensburgerLink';

/**
 * The partner game cards shown on a table's details, and the record of each view and tap.
 * Holds no state; use the one `ravensburgerLinksService`.
 */
export class RavensburgerLinksService {
  /** The cards with a usable id, by their position ("ordine", none counting as 0). */
  async getRavensburgerLinks(): Promise<RavensburgerLink[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getRavensburgerLinks);
    return readAnswer(response, 'getRavensburgerLinks')
      .items('links')
      .filter((item): item is JsonObject => isJsonObject(item))
      .map((item) => RavensburgerLink.fromJson(item))
      .filter((link) => link.id >= 1)
      .sort((a, b) => (a.ordine ?? 0) - (b.ordine ?? 0));
  }

  async trackView(linkId: number): Promise<void> {
    await SorvelClient.client.post(Endpoints.viewRavensburgerLink, { ravensburgerLinkId: linkId });
  }

  async trackClick(linkId: number): Promise<void> {
    await SorvelClient.client.post(Endpoints.clickRavensburgerLink, { ravensburgerLinkId: linkId });
  }
}

export const ravensburgerLinksService = new RavensburgerLinksService();

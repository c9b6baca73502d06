/*
 * Mounts `SplashEventsLog` with a fixed configuration and records which pages of the open tables'
 * list get requested. `showLog` empties `asked`, renders with a counting list in place of the real
 * one, and hands back a function that draws the same tree again. The tests then compare `asked`
 * with the pages expected.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { openTablesPagingControllerProvider } from '@/features/events/providers/openTablesPagingControllerProvider';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { SplashEventsLog } from './SplashEventsLog';

/** The pages the list was asked for. */
let asked: number[];

/**
 * Each fetch adds its page number to `asked`, so a repeated request shows up as a longer array
 * even when the page is the same.
 */
class CountingTables extends PagingNotifier<number> {
  build() {
    return this.startPaging({
      fetch: async (page) => {
        asked.push(page);
        return [page];
      },
      read: (items) => ({ items, nextPageKey: 1 }),
    });
  }
}

async function showLog(configuration: AsyncValue<SorvelConfiguration>): Promise<() => Promise<void>> {
  asked = [];
  const container = new ProviderContainer({
    overrides: [
      configurationProvider.overrideWithValue(configuration),
      openTablesPagingControllerProvider.overrideWith(() => new CountingTables() as never),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <SplashEventsLog />
    </ProviderScope>,
  );
  // The empty async act lets the effect and the fetch it starts settle before a test reads
  // `asked`.
  await act(async () => {});
  return async () => {
    // The same container is passed again, so the list keeps its state and the component stays
    // mounted.
    view.rerender(
      <ProviderScope container={container}>
        <SplashEventsLog />
      </ProviderScope>,
    );
    await act(async () => {});
  };
}

afterEach(cleanup);

describe('the open tables while the splash is up', () => {
  it('asks for the first page once the member configuration is in, and only once', async () => {
    const redraw = await showLog(AsyncValue.data(SorvelConfiguration.fromJson(configurationAnswer())));
    expect(asked).toEqual([0]);
    await redraw();
    expect(asked).toEqual([0]);
  });

  // Each case fails a different part of the component's `configured` check: no value yet, a value
  // carrying an error, and `confermato` being false.
  it.each<[string, AsyncValue<SorvelConfiguration>]>([
    ['still loading', AsyncValue.loading()],
    ['failed', AsyncValue.data(SorvelConfiguration.withError(new Error('503')))],
    [
      'of an account not confirmed',
      AsyncValue.data(SorvelConfiguration.fromJson(configurationAnswer({ confermato: false }))),
    ],
  ])('leaves the list to ask with a configuration %s', async (_, configuration) => {
    await showLog(configuration);
    expect(asked).toEqual([]);
  });
});

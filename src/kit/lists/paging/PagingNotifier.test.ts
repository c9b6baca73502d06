/*
 * Checks that a `PagingNotifier` follows its provider through a rebuild. The list depends on a
 * watched owner, so changing the owner builds again with a new controller, while the old request
 * stays open for the test to answer late.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { notifierProvider, ProviderContainer, stateProvider } from '@/platform/providers';
import { PagingNotifier } from './PagingNotifier';

const owner = stateProvider('member a');
const answers: Array<{ key: number; owner: string; resolve: (items: readonly string[]) => void }> = [];

/** The pages of the current owner, one request per page, answered by the test. */
class OwnedPages extends PagingNotifier<string> {
  build() {
    const who = this.ref.watch(owner);
    return this.startPaging({
      // `who` is fixed at build time, so each recorded request tells which build sent it.
      fetch: (key) => new Promise((resolve) => answers.push({ key, owner: who, resolve })),
      read: (items, key) => ({ items, nextPageKey: items.length === 0 ? null : key + 1 }),
    });
  }
}
const ownedPagesProvider = notifierProvider(() => new OwnedPages());

describe('PagingNotifier', () => {
  let container: ProviderContainer;
  afterEach(() => {
    container.dispose();
    // The array is shared by the whole module; emptying it lets a test count its answers from 0.
    answers.length = 0;
  });

  it('publishes every change and starts an empty list at each build, dropping the old answers', async () => {
    container = new ProviderContainer();
    const seen: (readonly string[] | null)[] = [];
    container.listen(ownedPagesProvider, (_, next) => seen.push(next.paging.items));
    const notifier = container.read(ownedPagesProvider.notifier);
    const first = notifier.requestNextPage();
    container.read(owner.notifier).state = 'member b';
    expect(container.read(ownedPagesProvider).paging.items).toBeNull();
    answers[0]?.resolve(['of member a']);
    expect(await first).toBe('dropped');
    // The same notifier now asks the second build's controller, so this is request 1.
    void notifier.requestNextPage();
    answers[1]?.resolve(['of member b']);
    // Settles after the answer is applied, so the items can be read right away.
    await notifier.getInitialPageLoading();
    expect(answers.map((answer) => answer.owner)).toEqual(['member a', 'member b']);
    expect(container.read(ownedPagesProvider).paging.items).toEqual(['of member b']);
    expect(seen).not.toContainEqual(['of member a']);
  });
});

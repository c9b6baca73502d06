/*
 * Checks how a family maps arguments to members: which arguments count as equal, how long each
 * member lives, and how overrides and names apply to it. The tests share one `container` variable,
 * which `afterEach` disposes, so each test has to assign a new one. Members without `keepAlive` go
 * away once nobody listens, so tests that read a member repeatedly either set that option or hold
 * a listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncNotifier } from './AsyncNotifier';
import { AsyncValue } from './AsyncValue';
import {
  asyncNotifierProviderFamily,
  futureProviderFamily,
  notifierProviderFamily,
  providerFamily,
} from './families';
import { Notifier } from './Notifier';
import { ProviderContainer } from './ProviderContainer';
import type { Ref } from './types';

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

interface TableKey {
  tableId: number;
  restaurantId?: number;
}

/**
 * A key that brings its own equality. Equal ids give equal hashes, as a hashed lookup requires,
 * and the static counter shows how often `equals` was needed.
 */
class MemberId {
  static equalsCalls = 0;
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    MemberId.equalsCalls++;
    return other instanceof MemberId && other.id === this.id;
  }
  hashCode(): number {
    return this.id;
  }
}

let container: ProviderContainer;
afterEach(() => container.dispose());

describe('families', () => {
  it('equal fresh arguments reach the same member; an absent key names another', () => {
    container = new ProviderContainer();
    // Returns a new object per build, so the `toBe` check below can pass only if both reads
    // reached the same member.
    const build = vi.fn((_ref: Ref, key: TableKey) => ({ ...key }));
    const table = providerFamily(build, { name: 'tableDetailsProvider', keepAlive: true });
    const a = container.read(table({ tableId: 12, restaurantId: 5 }));
    const b = container.read(table({ restaurantId: 5, tableId: 12 }));
    expect(b).toBe(a);
    container.read(table({ tableId: 12 }));
    container.read(table({ tableId: 12, restaurantId: undefined }));
    // One build serves the two keys that differ only in property order. The key without
    // `restaurantId` and the key holding it as undefined each add another, making three.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('keys with their own equals use it, and the hash keeps comparisons few', () => {
    container = new ProviderContainer();
    const member = providerFamily((_ref, id: MemberId) => id.id, { keepAlive: true });
    for (let i = 0; i < 200; i++) container.read(member(new MemberId(i)));
    // Reset after filling, so that only the single lookup below is counted. Comparing one by one
    // in insertion order would take 151 calls to reach id 150.
    MemberId.equalsCalls = 0;
    expect(container.read(member(new MemberId(150)))).toBe(150);
    expect(MemberId.equalsCalls).toBeLessThanOrEqual(2);
  });

  it('exists asks about one member without creating it', () => {
    container = new ProviderContainer();
    const table = providerFamily((_ref, id: number) => id, { keepAlive: true });
    expect(container.exists(table(1))).toBe(false);
    // Asked twice because the first question would show here if it had created the member.
    expect(container.exists(table(1))).toBe(false);
    container.read(table(1));
    expect(container.exists(table(1))).toBe(true);
    expect(container.exists(table(2))).toBe(false);
  });

  it('disposes each member on its own', async () => {
    container = new ProviderContainer();
    const table = providerFamily((_ref, id: number) => id);
    // The listener keeps member 1 alive; member 2 is only read, so nothing holds it once the
    // microtasks have run.
    container.listen(table(1), () => {});
    container.read(table(2));
    await settle();
    expect(container.exists(table(1))).toBe(true);
    expect(container.exists(table(2))).toBe(false);
  });

  it('invalidating the family rebuilds every member', () => {
    container = new ProviderContainer();
    const builds = vi.fn((_ref: Ref, id: number) => id);
    const table = providerFamily(builds, { keepAlive: true });
    container.read(table(1));
    container.read(table(2));
    container.invalidate(table);
    container.read(table(1));
    container.read(table(2));
    // Two first builds plus one rebuild for each member. The reads after the invalidation make
    // sure the rebuilds have happened before counting.
    expect(builds).toHaveBeenCalledTimes(4);
  });

  it('notifier families hand the argument to the notifier', () => {
    container = new ProviderContainer();
    class Seats extends Notifier<number> {
      constructor(private readonly total: number) {
        super();
      }
      build(): number {
        return this.total;
      }
      take(): void {
        this.state = this.state - 1;
      }
    }
    const seats = notifierProviderFamily((total: number) => new Seats(total));
    // The listener holds this member between the calls, so `take` and the later read meet the same
    // notifier: 4 becomes 3. Member 6 has its own notifier and still starts at its full total.
    container.listen(seats(4), () => {});
    container.read(seats(4).notifier).take();
    expect(container.read(seats(4))).toBe(3);
    expect(container.read(seats(6))).toBe(6);
  });

  it('future and asynchronous notifier families load per argument', async () => {
    container = new ProviderContainer();
    // `keepAlive` holds the member while its promise is pending, since the test awaits the future
    // without listening.
    const name = futureProviderFamily(async (_ref, id: number) => `member ${id}`, { keepAlive: true });
    class Score extends AsyncNotifier<number> {
      constructor(private readonly id: number) {
        super();
      }
      build(): Promise<number> {
        return Promise.resolve(this.id * 10);
      }
    }
    const score = asyncNotifierProviderFamily((id: number) => new Score(id), { keepAlive: true });
    expect(await container.read(name(3).future)).toBe('member 3');
    expect(await container.read(score(2).future)).toBe(20);
  });

  it('a family override replaces every member; a member override just one', async () => {
    const label = providerFamily((_ref, id: number) => `real ${id}`);
    const remote = futureProviderFamily(async (_ref, id: number) => id);
    container = new ProviderContainer({
      overrides: [
        label.overrideWith((_ref, id) => `fake ${id}`),
        label(7).overrideWithValue('seven'),
        remote.overrideWith((_ref, id) => id * 100),
      ],
    });
    expect(container.read(label(1))).toBe('fake 1');
    expect(container.read(label(7))).toBe('seven');
    // The replacement returns a plain number instead of a promise, so the state is already data, 2
    // * 100 = 200, without awaiting.
    expect(container.read(remote(2))).toEqual(AsyncValue.data(200));
  });

  it('members carry their family name and argument in messages', () => {
    const table = providerFamily((_ref, key: TableKey) => key.tableId, { name: 'tableDetailsProvider' });
    expect(table.name).toBe('tableDetailsProvider');
    expect(table({ tableId: 12 }).describe()).toBe('tableDetailsProvider({"tableId":12})');
    // Nothing above needs a container; this gives `afterEach` a new one to dispose instead of the
    // previous test's.
    container = new ProviderContainer();
  });
});

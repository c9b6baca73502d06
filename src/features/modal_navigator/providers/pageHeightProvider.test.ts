/*
 * Drives the sheet's height holder by hand, with page reports, navigator events and keyboard
 * changes in the order a real sheet could send them, and reads the resulting height after each
 * step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Route } from '@/platform/navigation';
import { ProviderContainer } from '@/platform/providers';
import { sheetPageMaxHeight } from '../widgets/ModalNavigatorScaffold';
import { pageHeightProvider } from './pageHeightProvider';

const route = (name: string) => ({ name }) as Route;

describe('the page height of a sheet with pages', () => {
  const setUp = () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const container = new ProviderContainer();
    container.listen(pageHeightProvider, () => {});
    return { container, pages: container.read(pageHeightProvider.notifier) };
  };
  const height = (container: ProviderContainer) => container.read(pageHeightProvider).currentHeight;
  // 844 − 47 − 34 − 39 = 724, the cap used by both tests.
  const max = sheetPageMaxHeight(844, 47, 34);

  it('caps a page taller than the screen less insets less 39, and a pop restores the earlier height', () => {
    const { container, pages } = setUp();
    expect(max).toBe(724);
    pages.setPageLayoutInfo({ pageName: '/', contentHeight: 300, maxHeight: max });
    expect(height(container)).toBe(300);
    const { observer } = container.read(pageHeightProvider);
    // The push comes before the new page's report. With no layout known under that name, the
    // height stays at 300 until the report arrives.
    observer.didPush(route('/resetPassword'));
    pages.setPageLayoutInfo({ pageName: '/resetPassword', contentHeight: 1200, maxHeight: max });
    expect(height(container)).toBe(724);
    // No new report is needed, because the layout of '/' was kept from its first one.
    observer.didPop(route('/resetPassword'), route('/'));
    expect(height(container)).toBe(300);
  });

  it('adds the keyboard while it is open, capped, and only then', () => {
    const { container, pages } = setUp();
    pages.setKeyboardHeight(330);
    pages.setPageLayoutInfo({ pageName: '/', contentHeight: 300, maxHeight: max });
    expect(height(container)).toBe(300);
    pages.setKeyboardVisibility({ isVisible: true });
    expect(height(container)).toBe(630);
    // While the keyboard is open, a new height replaces the offset at once: 300 + 500 = 800, cut
    // to 724.
    pages.setKeyboardHeight(500);
    expect(height(container)).toBe(724);
    pages.setKeyboardVisibility({ isVisible: false });
    expect(height(container)).toBe(300);
  });
});
